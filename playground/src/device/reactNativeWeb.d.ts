// react-native-web ships no types for its own files; this one is React Native's Text.
declare module 'react-native-web/dist/exports/Text' {
  import type {Text} from 'react-native';
  const WebText: typeof Text;
  export default WebText;
}

declare module 'react-native-web/dist/exports/TextInput' {
  import type {TextInput} from 'react-native';
  const WebTextInput: typeof TextInput;
  export default WebTextInput;
}
