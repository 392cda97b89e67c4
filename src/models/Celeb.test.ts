import { Celeb } from './Celeb';

const record = { Name: 'A', DOB: '23 जुलाई 1984', DD: 23, MM: 7, YYYY: 1984 };

describe('Celeb.fromJson', () => {
  it('reads the five keys, ignores others, and toJson gives them back', () => {
    const celeb = Celeb.fromJson({ ...record, Extra: 'ignored' });
    expect([celeb.name, celeb.dob, celeb.dd, celeb.mm, celeb.yyyy]).toEqual(['A', '23 जुलाई 1984', 23, 7, 1984]);
    expect(celeb.toJson()).toEqual(record);
    expect(Object.keys(celeb.toJson())).toEqual(['Name', 'DOB', 'DD', 'MM', 'YYYY']);
  });

  it.each`
    case                      | value
    ${'null'}                 | ${null}
    ${'a list'}               | ${[record]}
    ${'a text'}               | ${'A'}
    ${'no "Name"'}            | ${{ ...record, Name: undefined }}
    ${'"DOB" a number'}       | ${{ ...record, DOB: 1984 }}
    ${'"DD" a text'}          | ${{ ...record, DD: '23' }}
    ${'"MM" with a fraction'} | ${{ ...record, MM: 7.5 }}
    ${'no "YYYY"'}            | ${{ ...record, YYYY: undefined }}
  `('rejects $case', ({ value }) => {
    expect(() => Celeb.fromJson(value)).toThrow(TypeError);
  });
});

describe('numbers of a celebrity', () => {
  const matching = (test: (n: number) => boolean) => [1, 2, 3, 4, 5, 6, 7, 8, 9].filter(test);

  it.each`
    dd    | mm    | yyyy    | moolank | bhagyank | why
    ${29} | ${11} | ${1999} | ${2}    | ${5}     | ${'two reduction steps: 29 -> 11 -> 2'}
    ${19} | ${1}  | ${2001} | ${1}    | ${5}     | ${'19 -> 10 -> 1'}
    ${10} | ${10} | ${2000} | ${1}    | ${4}     | ${'zeros add nothing'}
    ${5}  | ${3}  | ${1990} | ${5}    | ${9}     | ${'one-digit day and month joined as 531990'}
    ${31} | ${12} | ${1999} | ${4}    | ${8}     | ${'35 -> 8'}
  `('$dd/$mm/$yyyy has Moolank $moolank and Bhagyank $bhagyank ($why)', ({ dd, mm, yyyy, moolank, bhagyank }) => {
    const celeb = new Celeb('X', '', dd, mm, yyyy);
    expect(matching((n) => celeb.isMoolankMatched(n))).toEqual([moolank]);
    expect(matching((n) => celeb.isBhagyankMatched(n))).toEqual([bhagyank]);
  });
});
