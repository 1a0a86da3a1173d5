import type { ComponentType } from 'react';
import { TouchableOpacity, View } from 'react-native';
import Collapsible, {
  type AccordionProps as CollapsibleProps,
} from 'react-native-collapsible/Accordion';

import { useStyles } from '../../theme';
import { AccordionChevron } from './AccordionChevron';
import { stylesheet } from './styles';

const BODY_DURATION_MS = 300;

export type AccordionProps<T> = Omit<
  CollapsibleProps<T>,
  'sections' | 'activeSections' | 'onChange' | 'renderHeader'
> & {
  sections: T[];
  /** Indices of the open sections; the caller holds this list. */
  activeSections: number[];
  /** Receives the new list of open sections after a tap on a header. */
  onChange: (activeSections: number[]) => void;
  /** Draws the left part of each section's header. */
  HeaderComponent: ComponentType<{ section: T }>;
};

/**
 * Sections whose bodies open and close under their headers, each header ending in a chevron that
 * follows the section's open state. Further props (the body renderer `renderContent` among them)
 * go to the collapsible list and may replace its settings here.
 */
export function Accordion<T>({
  sections,
  activeSections,
  onChange,
  HeaderComponent,
  ...collapsibleProps
}: AccordionProps<T>) {
  const { styles } = useStyles(stylesheet);
  return (
    <Collapsible<T>
      sections={sections}
      activeSections={activeSections}
      onChange={onChange}
      touchableComponent={TouchableOpacity}
      renderHeader={(section, _index, isActive) => (
        <View style={styles.header}>
          <HeaderComponent section={section} />
          <AccordionChevron open={isActive} />
        </View>
      )}
      duration={BODY_DURATION_MS}
      {...collapsibleProps}
    />
  );
}
