import { View } from 'react-native';

/** The PDF view needs its native module: tests get a plain view with its props. */
export default function Pdf(props: Record<string, unknown>) {
  return <View testID="pdf-view" {...props} />;
}
