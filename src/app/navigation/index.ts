// What screens and sheets use of the navigation shell: the navigation object with the app's
// rules, the focus signals and the route table's types.
export { useFocusEffect, useIsFocused, useRoute } from '@react-navigation/native';
export type { AppNavigation, RouteArgs } from './appNavigation';
export { formQueryRecord, parseFormQuery, percentDecode } from './linking/formQuery';
export type * from './types';
export { useNavigation } from './useNavigation';
