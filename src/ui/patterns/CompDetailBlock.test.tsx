/*
 * Renders the complaint detail block and checks what reaches the screen. The first three cases
 * pass a record through `complaintBlockProps`, which turns it and its log rows into lines, bands
 * and entries according to the options; the fourth hands the block its own lines and bands. The
 * last group tests the colour filter alone. Platform calls go to fakes, so a press on the call
 * button can be read back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { installFakePlatform, type FakePlatform } from '../../platform/testing';
import { colourOf, CompDetailBlock, complaintBlockProps, DetailLabels } from './CompDetailBlock';

/**
 * Holds both `Remarks` and `remarks` with different texts, so a test can tell which of the two
 * `logText` picked. The same record also serves as a log row, hence the `logdate` and `colour`
 * fields.
 */
const record = {
  compid: 100001,
  CDate: '2026-12-20T10:30:00',
  status: 'लंबित',
  Department: 'ऊर्जा विभाग',
  name: 'रामप्रसाद साहू',
  phoneno: '98765 43210',
  calleraddress: 'मकान नं. 1',
  District: 'रायपुर',
  area: 'धरसींवा',
  attribname: 'बिजली आपूर्ति',
  compremarks: 'आपूर्ति बाधित है।',
  Remarks: 'पहली प्रविष्टि',
  remarks: 'first entry',
  logdate: '2026-12-20',
  colour: '#E3F2FD',
};

let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
});

describe('CompDetailBlock', () => {
  it('lays out the officer detail: area, colours and the controls in their bands', () => {
    // The second log row has a date that is no date and a colour that is no colour; its text must
    // still appear.
    const props = complaintBlockProps('CompDetail', record, [record, { Remarks: 'दूसरी', logdate: 'bad', colour: 'url(x)' }], {
      area: true,
      logText: 'Remarks',
      colours: true,
      descriptionAction: <Text>roll-back</Text>,
      activityAction: <Text>message</Text>,
    });
    render(<CompDetailBlock {...props} />);
    expect(screen.getByTestId('CompDetail.area')).toHaveTextContent('धरसींवा');
    // Anchored at the start only, because the entry's date label and date follow the text inside
    // the same box.
    expect(screen.getByTestId('CompDetail.log.0')).toHaveTextContent(/^पहली प्रविष्टि/);
    expect(screen.getByTestId('CompDetail.log.0')).toHaveStyle({ backgroundColor: '#E3F2FD' });
    // `url(x)` fits neither the hex, the rgb nor the plain-name form, so the entry gets no
    // background.
    expect(screen.getByTestId('CompDetail.log.1')).not.toHaveStyle({ backgroundColor: 'url(x)' });
    expect(screen.getByTestId('CompDetail.log.1')).toHaveTextContent(/^दूसरी/);
    expect(screen.getByText('roll-back')).toBeTruthy();
    expect(screen.getByText('message')).toBeTruthy();
    fireEvent.press(screen.getByTestId('CompDetail.call'));
    // The block hands over the phone number as the record has it; the space in '98765 43210' is
    // gone in what was dialled.
    expect(fakes.dialler.dialled).toEqual(['tel:9876543210']);
  });

  it('lays out the citizen detail: no area, the lower-case log text, no colours', () => {
    const props = complaintBlockProps('CitizenCompDetail', record, [record], {
      area: false,
      logText: 'remarks',
      colours: false,
      callStyle: 'button',
    });
    render(<CompDetailBlock {...props} />);
    // The record does have an area, so it is `area: false` that drops the line, label and value
    // together.
    expect(screen.queryByTestId('CitizenCompDetail.area')).toBeNull();
    expect(screen.queryByText(DetailLabels.area, { exact: false })).toBeNull();
    expect(screen.getByTestId('CitizenCompDetail.log.0')).toHaveTextContent(/^first entry/);
    // The row names a colour, but with `colours: false` it is not passed on to the entry.
    expect(screen.getByTestId('CitizenCompDetail.log.0')).not.toHaveStyle({ backgroundColor: '#E3F2FD' });
  });

  it('shows an empty record as labels with nothing after them and no log', () => {
    // A missing record is read as an empty one, so the lines are still built with undefined
    // values, shown as ''. The empty log gives no entries.
    render(<CompDetailBlock {...complaintBlockProps('X', undefined, [], { area: true, logText: 'Remarks', colours: true })} />);
    expect(screen.getByTestId('X.number')).toHaveTextContent('');
    expect(screen.getByTestId('X.date')).toHaveTextContent('');
    expect(screen.queryByTestId('X.log.0')).toBeNull();
  });

  it('takes a record of its own: lines and bands without a status line or a log', () => {
    // Neither `status` nor `activity` is given, and the block leaves out each part whose prop is
    // missing.
    render(
      <CompDetailBlock
        screen="ZelDemandSuggCompDetail"
        number={801}
        date="2026-12-01"
        lines={[
          { key: 'Departname', label: DetailLabels.department, value: 'ऊर्जा' },
          { key: 'CallerName', label: DetailLabels.name, value: 'गीतादेवी' },
          { key: 'Phoneno', label: DetailLabels.phone, value: '9876543211', dial: true },
        ]}
        bands={[{ key: 'compremarks', label: 'विवरण:  ', text: 'मांग' }]}
      />,
    );
    expect(screen.getByTestId('ZelDemandSuggCompDetail.number')).toHaveTextContent('801');
    expect(screen.getByTestId('ZelDemandSuggCompDetail.date')).toHaveTextContent('01-12-2026');
    expect(screen.queryByTestId('ZelDemandSuggCompDetail.status')).toBeNull();
    expect(screen.queryByText(DetailLabels.activity, { exact: false })).toBeNull();
    expect(screen.getByTestId('ZelDemandSuggCompDetail.compremarks')).toHaveTextContent('मांग');
  });
});

// The filter goes by form, not by a list of known colours: 'lightblue' passes as a word of 3 to 20
// letters, while the brackets and colon of the url text match no form. A value that is not a
// string, such as 7, is turned down before the pattern is tried.
describe('colourOf', () => {
  it.each<[unknown, string | undefined]>([
    ['#E3F2FD', '#E3F2FD'],
    ['rgba(0, 0, 0, 0.1)', 'rgba(0, 0, 0, 0.1)'],
    ['lightblue', 'lightblue'],
    ['url(javascript:1)', undefined],
    ['', undefined],
    [7, undefined],
  ])('%j -> %j', (value, colour) => {
    expect(colourOf(value)).toBe(colour);
  });
});
