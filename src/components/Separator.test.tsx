/*
 * Checks the flattened style of a rule, once with the defaults and once with every measure and the
 * colour given, so a default that leaks past a given value fails.
 */
import {render, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {Separator} from './Separator';

describe('Separator', () => {
  test.each([
    {
      props: {},
      style: {
        backgroundColor: 'rgb(228,228,228)',
        height: 1,
        width: '100%',
        marginTop: 0,
        marginBottom: 0,
      },
    },
    {
      props: {separatorColor: '#000', height: 2, width: '50%', marginTop: 4, marginBottom: '2%'},
      style: {backgroundColor: '#000', height: 2, width: '50%', marginTop: 4, marginBottom: '2%'},
    },
  ] as const)('draws a rule with $props', ({props, style}) => {
    render(<Separator testID="rule" {...props} />);
    // The style prop is an array, so it is merged into one object before the comparison.
    expect(StyleSheet.flatten(screen.getByTestId('rule').props.style)).toEqual(style);
  });
});
