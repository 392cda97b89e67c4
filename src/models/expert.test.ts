import { expertTexts, initialsOf, priceToPay } from './expert';

describe('initials for the default picture', () => {
  test.each`
    name                     | initials
    ${'आचार्य रमेश शर्मा'}   | ${'रश'}
    ${'डॉ. सुनीता वर्मा'}    | ${'सव'}
    ${'पंडित मोहन जोशी'}     | ${'मज'}
    ${'क्षमा त्रिपाठी'}       | ${'क्षत्र'}
    ${'ravi kumar singh'}    | ${'RS'}
    ${'Dr. Meera'}           | ${'M'}
    ${'  आचार्य  '}          | ${'आ'}
    ${''}                    | ${''}
    ${'123 ---'}             | ${''}
  `('"$name" → "$initials"', ({ name, initials }) => {
    expect(initialsOf(name)).toBe(initials);
  });
});

describe('the price to pay after an offer', () => {
  test.each`
    charges     | offers                     | pay
    ${'499.0'}  | ${'20% छूट'}               | ${'₹ 399.20'}
    ${'500'}    | ${'10 % off'}              | ${'₹ 450'}
    ${'299'}    | ${'पहला प्रश्न निःशुल्क'}   | ${null}
    ${'199'}    | ${'100% छूट'}              | ${'₹ 0'}
    ${'199'}    | ${'150% छूट'}              | ${null}
    ${'199'}    | ${'0% छूट'}                | ${null}
    ${'निःशुल्क'} | ${'20% छूट'}              | ${null}
    ${''}       | ${'20% छूट'}               | ${null}
  `('$charges with "$offers" → $pay', ({ charges, offers, pay }) => {
    expect(priceToPay(charges, offers)).toBe(pay);
  });

  test('a card of the experts document carries it only beside an offer', () => {
    expect(expertTexts({ name: 'A', charges: 499.0, offers: '20% छूट' }).payText).toBe('₹ 399.20');
    expect(expertTexts({ name: 'A', charges: 499.0, offers: '' }).payText).toBeNull();
  });
});
