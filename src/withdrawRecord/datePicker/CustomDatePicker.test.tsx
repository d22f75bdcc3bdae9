/*
 * Mounts the picker alone, opens it through its handle, turns or taps its wheels and checks the
 * date it confirms.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { scroll, tap } from '../../../test/user';
import { CustomDatePicker, type DatePickerHandle } from './CustomDatePicker';

/**
 * Returns the dates of all confirm calls in one list, so comparing with a one-item array also
 * proves that there was a single call.
 */
async function confirmedAfter(defaultDate: string, turnWheels: () => Promise<void>) {
  const picker = createRef<DatePickerHandle>();
  const onConfirm = jest.fn<undefined, [string]>();
  await render(
    <CustomDatePicker forwardedRef={picker} defaultDate={defaultDate} OnConfirmDate={onConfirm} />,
  );
  await act(() => picker.current?.showDatePicker());
  await turnWheels();
  await tap('确定');
  return onConfirm.mock.calls.flat();
}

// An offset of 50 over rows 44 high is 1.14, which rounds to row 1, February. As 2024 is a leap
// year, day 31 becomes 29.
test('a turned wheel takes the row nearest its middle, and the day stays in the month', async () => {
  const turnToFebruary = () => scroll(screen.getByLabelText('月'), { y: 50 });
  expect(await confirmedAfter('2024-01-31', turnToFebruary)).toEqual(['2024-02-29']);
});

test('without a date the picker starts on the current month', async () => {
  expect(await confirmedAfter('', () => tap('9日'))).toEqual(['2026-05-09']);
});
