/*
 * Drives the dialog store and its host together: a test mounts the UI root, opens dialogs through
 * the store's functions, then taps, types or sends the back key and checks what is drawn and which
 * handlers ran. Opening a dialog changes a mounted component, so it happens inside act. The cases
 * cover queued alerts, dismissal, values of the wrong type, and a confirm dialog with a text
 * field, including one that lies under a message box.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { backKeyIntercepted } from '../../navigation/backKey';
import { installFakePlatform } from '../../platform/testing';
import { resetUi } from '../testing';
import { UiRoot } from '../UiRoot';
import { alert, confirm, messageBox } from './store';

function mount() {
  render(
    <UiRoot>
      <Text>screen below</Text>
    </UiRoot>,
  );
}

/**
 * The query form gives null for a missing element, so a test can check that something is gone.
 * Elements hidden from screen readers count as missing too.
 */
const shown = (id: string) => screen.queryByTestId(id);
const titleText = () => shown('Dialog.title')?.props.children;
/**
 * Fails the test if no button, or more than one, carries the label.
 */
const press = (label: string) => fireEvent.press(screen.getByTestId(`Dialog.button.${label}`));

// The dialog store lives outside React, so unmounting does not empty it; a dialog left open by one
// test must not show in the next.
beforeEach(() => {
  installFakePlatform();
  resetUi();
});

describe('alerts', () => {
  it('a message box is titled "Alert", shows the text and one "OK" that only closes it', () => {
    mount();
    // `void` drops the returned handle, so that act's callback returns nothing.
    act(() => void messageBox('कृपया पासवर्ड डालें'));
    expect(titleText()).toBe('Alert');
    expect(screen.getByTestId('Dialog.text')).toHaveTextContent('कृपया पासवर्ड डालें');
    // The backdrop can be pressed as well but has no button role, so it does not show up in this
    // list.
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual(['Dialog.button.OK']);
    press('OK');
    expect(shown('Dialog.title')).toBeNull();
  });

  it('an alert given only a text shows it as the title with one "OK"', () => {
    mount();
    act(() => void alert('कृपया मान्य यूजर आईडी और पासवर्ड दर्ज करें !..'));
    expect(titleText()).toBe('कृपया मान्य यूजर आईडी और पासवर्ड दर्ज करें !..');
    // The text element is left out altogether, not drawn empty.
    expect(shown('Dialog.text')).toBeNull();
    expect(shown('Dialog.button.OK')).not.toBeNull();
  });

  it('queues: the second waits until a button of the first has closed it and run its handler', () => {
    mount();
    const order: string[] = [];
    // Both are opened in one go, before anything is drawn, so the second has to wait in the store.
    act(() => {
      alert('first', undefined, [{ text: 'Cancel', onPress: () => order.push('cancel') }, { text: 'OK', onPress: () => order.push('ok 1') }]);
      alert('second', 'more', [{ text: 'OK', onPress: () => order.push('ok 2') }]);
    });
    expect(titleText()).toBe('first');
    press('OK');
    // Neither 'cancel' nor 'ok 2' may be in the list: one press runs one handler of one alert.
    expect(order).toEqual(['ok 1']);
    expect(titleText()).toBe('second');
    press('OK');
    expect(order).toEqual(['ok 1', 'ok 2']);
    expect(shown('Dialog.title')).toBeNull();
  });

  it('a quick second tap on a button does not run its handler twice', () => {
    mount();
    const pushes: string[] = [];
    act(() => void alert('Alert', 'done', [{ text: 'OK', onPress: () => pushes.push('Dashboard') }], { cancelable: false }));
    // Looked up once and kept: the first press closes the dialog, and a new lookup would then find
    // no button.
    const ok = screen.getByTestId('Dialog.button.OK');
    fireEvent.press(ok);
    fireEvent.press(ok);
    expect(pushes).toEqual(['Dashboard']);
  });

  // A tap outside and the back key must obey `cancelable` alike; the last column is its opposite.
  it.each([
    [true, 'outside', false],
    [true, 'back', false],
    [false, 'outside', true],
    [false, 'back', true],
  ] as const)('cancelable %s, %s touch/key: stays open %s', (cancelable, how, staysOpen) => {
    mount();
    const dismissed = jest.fn();
    act(() => void alert('Alert', 'text', undefined, { cancelable, onDismiss: dismissed }));
    let consumed: boolean | undefined;
    if (how === 'outside') fireEvent.press(screen.getByTestId('Dialog.backdrop'));
    else act(() => void (consumed = backKeyIntercepted()));
    // The key is used up even where the dialog stays open; otherwise the screen below would act on
    // it.
    if (how === 'back') expect(consumed).toBe(true);
    expect(shown('Dialog.title') !== null).toBe(staysOpen);
    // onDismiss belongs to a real dismissal: a refused one must not call it.
    expect(dismissed).toHaveBeenCalledTimes(staysOpen ? 0 : 1);
  });

  it('the back key reaches the screens again once no dialog is open', () => {
    mount();
    act(() => void messageBox('x'));
    press('OK');
    // False means that nothing took the key, so the host has given up its hold on it.
    expect(backKeyIntercepted()).toBe(false);
  });

  it('takes service data of the wrong type without failing', () => {
    mount();
    // The casts get a number and an object past the type checker, as service data would arrive at
    // run time.
    act(() => void alert(404 as unknown as string, { Message: 'x' } as unknown as string));
    // toBe compares strictly, so the title must have become the text '404', not stayed a number.
    expect(titleText()).toBe('404');
    expect(screen.getByTestId('Dialog.text')).toHaveTextContent('{"Message":"x"}');
  });
});

describe('confirm dialog', () => {
  // `over` is spread last and replaces whole properties: a test that passes its own `field` loses
  // the default maxLength and keyboardType.
  const forgetPassword = (over: Partial<Parameters<typeof confirm>[0]> = {}) =>
    confirm({
      title: 'Forget Password',
      text: 'कृपया यूजर आईडी दर्ज करें ',
      field: { placeholder: 'यूजर आईडी ', keyboardType: 'default', maxLength: 20 },
      okLabel: 'OK',
      cancelLabel: 'CANCEL',
      onOk: () => {},
      ...over,
    });

  it('hands the typed text to onOk and closes', () => {
    mount();
    const onOk = jest.fn();
    act(() => void forgetPassword({ onOk }));
    const field = screen.getByTestId('Dialog.field');
    expect(field.props.placeholder).toBe('यूजर आईडी ');
    expect(field.props.maxLength).toBe(20);
    fireEvent.changeText(field, ' officer7 ');
    press('OK');
    // The spaces at both ends arrive untouched; trimming is left to the caller.
    expect(onOk).toHaveBeenCalledWith(' officer7 ');
    expect(shown('Dialog.title')).toBeNull();
  });

  it.each(['outside', 'back', 'CANCEL'] as const)('%s cancels it and hands back the text', (how) => {
    mount();
    const onCancel = jest.fn();
    const onOk = jest.fn();
    act(() => void forgetPassword({ onOk, onCancel, field: { placeholder: 'यूजर आईडी ', initialValue: 'ab' } }));
    fireEvent.changeText(screen.getByTestId('Dialog.field'), 'abc');
    if (how === 'outside') fireEvent.press(screen.getByTestId('Dialog.backdrop'));
    else if (how === 'back') act(() => void backKeyIntercepted());
    else press('CANCEL');
    // The text as last typed, not the 'ab' the field started with.
    expect(onCancel).toHaveBeenCalledWith('abc');
    expect(onOk).not.toHaveBeenCalled();
    expect(shown('Dialog.title')).toBeNull();
  });

  it('kept open on OK, shows a message box over itself and closes through its handle', () => {
    // The `!` is needed because the compiler cannot tell that act runs its callback at once. onOk
    // reads the handle on a later press, when it is set.
    mount();
    let handle!: ReturnType<typeof confirm>;
    act(() => {
      handle = forgetPassword({
        keepOpenOnOk: true,
        onOk: (v) => void (v === '' ? messageBox('कृपया यूजर आईडी दर्ज करें !') : handle.close()),
      });
    });
    // Nothing has been typed yet, so onOk gets '' and opens the message box instead of closing.
    press('OK');
    // Only the message box is within reach while it covers the dialog.
    expect(titleText()).toBe('Alert');
    // The field is still mounted under the message box, but the covered layer is hidden from
    // queries.
    expect(shown('Dialog.field')).toBeNull();
    // Two backdrops are mounted here; the lookup finds a single one because the covered one is
    // hidden.
    fireEvent.press(screen.getByTestId('Dialog.backdrop'));
    expect(titleText()).toBe('Forget Password');
    fireEvent.changeText(screen.getByTestId('Dialog.field'), 'u1');
    press('OK');
    expect(handle.isOpen()).toBe(false);
    expect(shown('Dialog.title')).toBeNull();
  });
});
