/*
 * Checks which address reaches the phone for numbers of many shapes, with `openExternalApp`
 * replaced by a mock so that no dialler opens.
 */
import { openExternalApp } from '../../platform/externalApps';
import { dialPhone, dialableNumber } from './dialPhone';

jest.mock('../../platform/externalApps', () => ({ openExternalApp: jest.fn(async () => true) }));

describe('dialling a number from an order', () => {
  it.each([
    { number: '+855 23 969 100', dialled: 'tel://+85523969100' },
    { number: '012-345-678', dialled: 'tel://012345678' },
    { number: 85511222333, dialled: 'tel://85511222333' },
    { number: '012345678?body=x#frag', dialled: 'tel://012345678' },
    { number: 'javascript:alert(1)', dialled: 'tel://1' },
  ])('dials $number as $dialled', ({ number, dialled }) => {
    dialPhone(number);
    expect(openExternalApp).toHaveBeenLastCalledWith(dialled);
  });

  it.each(['', '   ', 'n/a', undefined, null])('asks nothing of the phone for %p', (number) => {
    // The mock keeps its calls from the tests above, so they are cleared before checking that an
    // undialable value makes none.
    jest.mocked(openExternalApp).mockClear();
    dialPhone(number);
    expect(openExternalApp).not.toHaveBeenCalled();
    expect(dialableNumber(number)).toBe('');
  });
});
