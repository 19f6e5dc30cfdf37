import { ProfileLabels, profileLines, summaryPieces } from './officerProfile';

describe('the summary pieces', () => {
  it.each<[unknown, string[] | undefined]>([
    ['नाम:राम,पद:अभियंता,खंड 1,जिला : रायपुर,ऊर्जा', ['नाम:राम', 'पद:अभियंता', 'खंड 1', 'जिला : रायपुर', 'ऊर्जा']],
    // Split at every comma; blanks and empty pieces are kept.
    [' a , b ,,c', [' a ', ' b ', '', 'c']],
    ['', ['']],
    [undefined, undefined],
    [null, undefined],
    [42, undefined],
    [{ text: 'a,b' }, undefined],
  ])('%j gives %j', (summary, pieces) => {
    expect(summaryPieces(summary)).toEqual(pieces);
  });
});

describe('the profile lines', () => {
  const officer = { OfficerName: 'राम', ProfileImage: 'ram@example.com', officerno: '9425012345', Designation: 'अभियंता' };

  it('shows the designation in piece 1 and nothing in the other summary lines before a summary', () => {
    expect(profileLines(officer, undefined)).toEqual({
      name: 'प्रोफ़ाइल :  राम',
      email: 'ईमेल : ram@example.com',
      mobile: 'मोबाइल न. :  9425012345',
      piece1: 'अभियंता',
      piece2: '',
      piece3: '',
      piece4: '',
    });
  });

  it.each<[string[], Partial<ReturnType<typeof profileLines>>]>([
    [['0', ' p1 ', 'p2', 'p3', 'p4', 'p5'], { piece1: ' p1 ', piece2: `${ProfileLabels.block}p2`, piece3: 'p3', piece4: `${ProfileLabels.department}p4` }],
    // Fewer than five pieces: the labels stand with nothing after them.
    [['0', 'p1'], { piece1: 'p1', piece2: 'ब्लॉक :', piece3: '', piece4: 'विभाग :' }],
    [[''], { piece1: '', piece2: 'ब्लॉक :', piece3: '', piece4: 'विभाग :' }],
  ])('pieces %j', (pieces, lines) => {
    expect(profileLines(officer, pieces)).toMatchObject(lines);
  });

  it.each<[Record<string, unknown> | undefined, string, string]>([
    [{ ...officer, ProfileImage: '' }, 'ईमेल : ', 'मोबाइल न. :  9425012345'],
    [{ OfficerName: 'राम', officerno: 9425012345 }, 'ईमेल : ', 'मोबाइल न. :  9425012345'],
    [{ ProfileImage: null, officerno: { bad: 1 } }, 'ईमेल : ', 'मोबाइल न. :  '],
    [undefined, 'ईमेल : ', 'मोबाइल न. :  '],
  ])('%j shows "%s" and "%s"', (record, email, mobile) => {
    const lines = profileLines(record, undefined);
    expect(lines.email).toBe(email);
    expect(lines.mobile).toBe(mobile);
  });

  it('keeps the labels code unit for code unit', () => {
    // प्रोफ़ाइल carries the nukta as a mark of its own, not the precomposed letter.
    expect(ProfileLabels.name).toBe('\u092a\u094d\u0930\u094b\u092b\u093c\u093e\u0907\u0932 : ');
    expect(ProfileLabels.email.endsWith(' ')).toBe(true);
    expect(ProfileLabels.mobile.endsWith(' ')).toBe(true);
    expect(ProfileLabels.block.endsWith(':')).toBe(true);
  });
});
