import { liftedScrollY } from './BoardUpdateKeyboard';

// an 844-point window with a 300-point keyboard and 80 + 34 of clearance: fields end at 430 at most
test.each([
  { name: 'a field low on the form rises to the clearance', fieldBottom: 600, scrollY: 50, lifted: 220 },
  { name: 'a field just at the clearance stays', fieldBottom: 430, scrollY: 50, lifted: null },
  { name: 'a field high on the form is never scrolled down to it', fieldBottom: 120, scrollY: 200, lifted: null },
])('$name', ({ fieldBottom, scrollY, lifted }) => {
  expect(liftedScrollY({ fieldBottom, windowHeight: 844, keyboardHeight: 300, clearance: 114, scrollY })).toBe(lifted);
});
