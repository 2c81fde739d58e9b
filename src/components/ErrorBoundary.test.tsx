/*
 * Exercises the boundary through a small screen whose button makes one child throw on the next
 * render. The tests compare what stands inside the boundary with a header outside it, and read the
 * logged warning back through takeWarnings. They cover the order of warning and handler, handlers
 * that are unusable, and the fallback.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React, {useState} from 'react';
import {takeWarnings} from '../test/log';
import {ErrorBoundary} from './ErrorBoundary';
import {ZarnButton} from './ZarnButton';
import {ZarnText} from './ZarnText';

/**
 * Throws while rendering, since React error boundaries don't catch errors thrown in event
 * handlers.
 */
function Failing(): never {
  throw new Error('row failed');
}

/**
 * The broken flag and the header live outside the boundary, so both outlast the failure. onError
 * is unknown, and cast below, so that a test can pass something that is no function.
 */
function Screen({onError, fallback}: {onError?: unknown; fallback?: React.ReactNode}) {
  const [broken, setBroken] = useState(false);
  return (
    <>
      <ZarnText>Header</ZarnText>
      <ErrorBoundary onError={onError as never} fallback={fallback}>
        <ZarnText>Body</ZarnText>
        {broken ? <Failing /> : null}
        <ZarnButton onPress={() => setBroken(true)}>Break</ZarnButton>
      </ErrorBoundary>
    </>
  );
}

describe('ErrorBoundary', () => {
  beforeEach(() => {
    // React reports every caught render failure on the console; that report is expected here.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  test('draws its children until one fails', () => {
    render(<Screen />);
    expect(screen.getByText('Body')).toBeOnTheScreen();
    expect(takeWarnings()).toEqual([]);
  });

  test('writes the warning, calls onError, and draws nothing in place of the failed subtree', () => {
    const order: string[] = [];
    const onError = jest.fn(() => {
      // Counting inside the handler records how many warnings existed when it was called; a count
      // of 1 proves the warning is written first.
      order.push(`onError after ${takeWarnings().length} warning`);
    });
    render(<Screen onError={onError} />);
    fireEvent.press(screen.getByRole('button', {name: 'Break'}));
    expect(order).toEqual(['onError after 1 warning']);
    const [error, info] = onError.mock.calls[0] as unknown as [Error, {componentStack: string}];
    expect(error.message).toBe('row failed');
    expect(info.componentStack).toContain('Failing');
    expect(screen.getByText('Header')).toBeOnTheScreen();
    expect(screen.queryByText('Body')).toBeNull();
    // The Break button was a child of the boundary too, so it goes with the failed subtree.
    expect(screen.queryByRole('button')).toBeNull();
  });

  test.each([
    {
      name: 'a throwing onError',
      onError: () => {
        throw new Error('handler failed');
      },
    },
    {name: 'an onError that is no function', onError: 'not a function'},
    {name: 'no onError', onError: undefined},
  ])('survives $name, and the warning is still written', ({onError}) => {
    render(<Screen onError={onError} />);
    fireEvent.press(screen.getByRole('button', {name: 'Break'}));
    // The boundary logs before it looks at onError, so all three cases leave exactly one warning:
    // the throwing handler is caught, and the other two are not called.
    const warnings = takeWarnings();
    expect(warnings).toHaveLength(1);
    const [message, error, componentStack] = warnings[0] ?? [];
    expect(message).toBe('error caught in ErrorBoundary component:');
    expect((error as Error).message).toBe('row failed');
    expect(String(componentStack)).toContain('Failing');
    expect(screen.getByText('Header')).toBeOnTheScreen();
  });

  test('draws its fallback in place of the failed subtree', () => {
    render(<Screen fallback={<ZarnText>Nothing to show</ZarnText>} />);
    fireEvent.press(screen.getByRole('button', {name: 'Break'}));
    takeWarnings();
    expect(screen.getByText('Nothing to show')).toBeOnTheScreen();
    // The fallback replaces all the children, including Body, which did not fail itself.
    expect(screen.queryByText('Body')).not.toBeOnTheScreen();
  });
});
