// react-native-web's measuring, which it ships without types.
declare module 'react-native-web/dist/exports/UIManager' {
  const UIManager: {
    measure(node: HTMLElement, callback: (x: number, y: number, width: number, height: number, left: number, top: number) => void): void;
  };
  export default UIManager;
}
