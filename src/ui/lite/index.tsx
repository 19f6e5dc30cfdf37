// Plain texts and boxes for static parts of cards, rows and details. On the phone they are the platform's own.
import { Text, View } from 'react-native';

export const LiteText = Text;
export const LiteSpan = Text;
export const LiteView = View;

/** The cell around each row of a long list: the list's own on the phone. */
export const ListCell = undefined;
