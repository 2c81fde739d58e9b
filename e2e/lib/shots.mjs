/**
 * The screens the screenshot script takes: the playground view to open and
 * what to wait for (or do) before the picture.
 */
const text = value => view => view.frame.getByText(value, {exact: false}).first().waitFor();

export const shots = [
  {
    name: 'CCPAPurposeScreen',
    screen: 'CCPAPurposeScreen',
    ready: text('Do Not Sell or Share My Personal Information'),
  },
  {
    name: 'unknown-appName',
    screen: 'NoSuchScreen',
    ready: view => view.frame.getByTestId('empty-screen').waitFor({state: 'attached'}),
  },
];
