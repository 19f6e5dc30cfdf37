/*
 * Runs two queued toasts through the mounted UI on a fake clock and checks that they are drawn one
 * at a time, each leaving when its own duration is up.
 */
import { act, render, screen } from '@testing-library/react-native';
import { installFakePlatform } from '../platform/testing';
import { resetUi } from './testing';
import { toast } from './toast';
import { UiRoot } from './UiRoot';

it('shows toasts one after the other, each for its time', () => {
  const fakes = installFakePlatform({ fakeClock: true });
  resetUi();
  render(<UiRoot>{null}</UiRoot>);
  act(() => {
    toast('"माफ़ कीजिये: शिकायत अपडेट करने में असमर्थ!');
    toast('second', { durationMs: 3500 });
  });
  expect(screen.getByTestId('Toast')).toHaveTextContent('"माफ़ कीजिये: शिकायत अपडेट करने में असमर्थ!');
  // The first toast was given no duration: it must still stand at 1999 ms and be gone at 2000.
  act(() => fakes.timers!.advance(1999));
  expect(screen.getByTestId('Toast')).toHaveTextContent(/^"माफ़ कीजिये/);
  act(() => fakes.timers!.advance(1));
  expect(screen.getByTestId('Toast')).toHaveTextContent('second');
  // The host starts the second toast's 3500 ms when that toast appears.
  act(() => fakes.timers!.advance(3500));
  expect(screen.queryByTestId('Toast')).toBeNull();
});
