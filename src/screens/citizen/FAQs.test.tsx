import { fireEvent, screen } from '@testing-library/react-native';
import type { NavState } from '../../navigation';
import { flush, mountApp } from '../testing/app';
import { FAQS } from './faqTexts';

const atFaqs: NavState = {
  area: 'CApp',
  stack: [
    { key: 'CitizenDashboard-1', route: 'CitizenDashboard', params: { phoneno: 9876543210 } },
    { key: 'FAQs-2', route: 'FAQs', params: {} },
  ],
  seq: 2,
};

describe('the questions', () => {
  it('opens and closes each answer on its own and sends nothing', async () => {
    const app = mountApp({ initialState: atFaqs });
    await flush();
    const homeCalls = app.service.calls.length;
    expect(screen.getByTestId('FAQs.title').props.children).toBe("FAQ's  ");
    expect(screen.queryByTestId('FAQs.answer.1')).toBeNull();
    fireEvent.press(screen.getByTestId('FAQs.question.1'));
    fireEvent.press(screen.getByTestId('FAQs.question.3'));
    expect(screen.getByTestId('FAQs.answer.1')).toHaveTextContent(`\u0909\u0924\u094d\u0924\u0930. ${FAQS[0].answer[0]}\n${FAQS[0].answer[1]}`);
    expect(screen.getByTestId('FAQs.answer.3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('FAQs.question.1'));
    expect(screen.queryByTestId('FAQs.answer.1')).toBeNull();
    expect(screen.getByTestId('FAQs.answer.3')).toBeTruthy();

    // The home icon goes back to the same home, which does not load again.
    fireEvent.press(screen.getByTestId('FAQs.home'));
    await flush();
    expect(app.routes()).toEqual(['CitizenDashboard']);
    expect(app.nav().stack[0].key).toBe('CitizenDashboard-1');
    expect(app.service.calls).toHaveLength(homeCalls);
  });

  it('names the service in the first two questions and the first answer', () => {
    const name = '\u0924\u0947\u0930\u0935\u093e\u0928\u0940';
    expect(FAQS.map((f) => f.question.includes(name))).toEqual([true, true, false, false]);
    expect(FAQS[0].answer.join(' ')).toContain(name);
    expect(FAQS[0].answer.join(' ')).toContain('4646');
  });
});
