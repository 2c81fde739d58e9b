// In a browser the kit's control dims through the page's own transitions, with no Animated
// value to build, and it keeps its keyboard activation and focus behaviour.
export {TouchableOpacity as DimmingPressable} from 'react-native';
