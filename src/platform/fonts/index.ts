import { isLoaded } from 'expo-font';

/** Whether a font the app loads by name has come and can be drawn with. */
export function isFontLoaded(name: string): boolean {
  return isLoaded(name);
}
