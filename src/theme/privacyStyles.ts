import {StyleSheet} from 'react-native';

const RULE_GREY = 'rgb(228,228,228)';

/** Layout roles shared by the consent screens. */
export const privacyStyles = StyleSheet.create({
  rowText2: {flex: 1, alignItems: 'center'},
  wrapper: {flexGrow: 1, justifyContent: 'space-between', paddingBottom: 20},
  ccpaWraper: {flexGrow: 1, justifyContent: 'space-between', paddingBottom: 40},
  zarnIcon: {width: 70, height: 70, marginTop: 30, alignSelf: 'center', resizeMode: 'stretch'},
  rowText: {width: '100%', paddingLeft: '4%', paddingRight: '4%'},
  rowText3: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    width: '100%',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#000',
  },
  rowButton: {width: '100%', flexDirection: 'column', paddingLeft: '4%', paddingRight: '4%'},
  rowTextButton: {width: '100%', paddingLeft: 8, paddingRight: 8},
  textRowPanel: {height: 50, borderBottomWidth: 1, borderBottomColor: RULE_GREY},
  borderedPanel: {borderBottomWidth: 1, borderBottomColor: RULE_GREY},
  borderedPanelTop: {backgroundColor: '#fff', borderTopWidth: 1, borderTopColor: RULE_GREY},
  textNode: {marginTop: 5, marginBottom: 5},
});
