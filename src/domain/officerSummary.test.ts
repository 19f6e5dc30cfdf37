import { summaryLines } from './officerSummary';

describe('summaryLines', () => {
  it.each([
    ['Name: Ram Kumar,Designation: Engineer', [' Ram Kumar', ' Engineer']],
    // Only the text between the first two colons.
    ['a:b:c,d:e', ['b', 'e']],
    ['Time:10:30,x:y', ['10', 'y']],
    // A single piece leaves the second line empty.
    ['Name:Ram', ['Ram', '']],
    // A piece without a colon gives an empty line.
    ['no colon,Designation:Engineer', ['', 'Engineer']],
    ['Name: ,  x:  y  ', [' ', '  y  ']],
    ['', ['', '']],
  ])('%j gives %j', (summary, lines) => {
    expect(summaryLines(summary)).toEqual(lines);
  });

  it('gives empty lines for what is not a text', () => {
    expect(summaryLines(undefined)).toEqual(['', '']);
    expect(summaryLines(42)).toEqual(['', '']);
  });
});
