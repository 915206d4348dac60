import { render, screen } from '@testing-library/react-native';
import { Suspense, use } from 'react';
import { Text } from 'react-native';

import { markSettled, settledValue } from '../../web/settledPromise';

// The screens of the app render a module that has arrived in the same turn as it is asked for,
// with no frame of fallback first: that rests on React reading the marks markSettled writes.
function Shows({ promise }: { promise: Promise<string> }) {
  return <Text>{use(promise)}</Text>;
}

describe('a promise marked as settled', () => {
  it('is read by use() in the first render, with no fallback drawn before it', async () => {
    const promise = markSettled(Promise.resolve('in'), 'in');
    const fallback = jest.fn(() => <Text>waiting</Text>);
    const Fallback = () => fallback();
    await render(
      <Suspense fallback={<Fallback />}>
        <Shows promise={promise} />
      </Suspense>,
    );
    expect(fallback).not.toHaveBeenCalled();
    expect(screen.getByText('in')).toBeTruthy();
    expect(settledValue(promise)).toEqual({ value: 'in' });
  });

  it('is told from one not marked, which use() waits for', () => {
    expect(settledValue(Promise.resolve('x'))).toBeUndefined();
  });
});
