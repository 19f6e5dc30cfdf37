/**
 * Types two inner modules of react-native-web, imported by path: one returns a React element, the
 * other the plain DOM props for a tag.
 */
declare module 'react-native-web/dist/exports/createElement' {
  import type { ReactElement } from 'react';
  export default function createElement(component: string, props: Record<string, unknown>, options?: { writingDirection?: string }): ReactElement;
}
declare module 'react-native-web/dist/modules/createDOMProps' {
  export default function createDOMProps(component: string, props: Record<string, unknown>, options?: { writingDirection?: string }): Record<string, unknown>;
}
