// react-native's public API for the phone's production bundle (scripts/phoneBundle.js points
// `react-native` here): the names of its index.js, each re-exported from the module its getter
// reads. The index is one object of getters, which tree shaking cannot trim, so every component
// and API it lists lands in the bundle; written as re-exports, only those something imports stay.
// scripts/phoneBundle.test.mjs checks this list against the index.
export { default as ActivityIndicator } from 'react-native/Libraries/Components/ActivityIndicator/ActivityIndicator';
export { default as Button } from 'react-native/Libraries/Components/Button';
export { default as DrawerLayoutAndroid } from 'react-native/Libraries/Components/DrawerAndroid/DrawerLayoutAndroid';
export { default as EventEmitter } from 'react-native/Libraries/vendor/emitter/EventEmitter';
export { default as Image } from 'react-native/Libraries/Image/Image';
export { default as ImageBackground } from 'react-native/Libraries/Image/ImageBackground';
export { default as InputAccessoryView } from 'react-native/Libraries/Components/TextInput/InputAccessoryView';
export { default as KeyboardAvoidingView } from 'react-native/Libraries/Components/Keyboard/KeyboardAvoidingView';
export { default as experimental_LayoutConformance } from 'react-native/Libraries/Components/LayoutConformance/LayoutConformance';
export { default as Modal } from 'react-native/Libraries/Modal/Modal';
export { NativeText as unstable_NativeText } from 'react-native/Libraries/Text/TextNativeComponent';
export { default as unstable_NativeView } from 'react-native/Libraries/Components/View/ViewNativeComponent';
export { default as Pressable } from 'react-native/Libraries/Components/Pressable/Pressable';
export { default as ProgressBarAndroid } from 'react-native/Libraries/Components/ProgressBarAndroid/ProgressBarAndroid';
export { default as RefreshControl } from 'react-native/Libraries/Components/RefreshControl/RefreshControl';
export { default as SafeAreaView } from 'react-native/Libraries/Components/SafeAreaView/SafeAreaView';
export { default as ScrollView } from 'react-native/Libraries/Components/ScrollView/ScrollView';
export { default as StatusBar } from 'react-native/Libraries/Components/StatusBar/StatusBar';
export { default as Switch } from 'react-native/Libraries/Components/Switch/Switch';
export { default as Text } from 'react-native/Libraries/Text/Text';
export { default as unstable_TextAncestorContext } from 'react-native/Libraries/Text/TextAncestorContext';
export { default as TextInput } from 'react-native/Libraries/Components/TextInput/TextInput';
export { default as Touchable } from 'react-native/Libraries/Components/Touchable/Touchable';
export { default as TouchableHighlight } from 'react-native/Libraries/Components/Touchable/TouchableHighlight';
export { default as TouchableNativeFeedback } from 'react-native/Libraries/Components/Touchable/TouchableNativeFeedback';
export { default as TouchableOpacity } from 'react-native/Libraries/Components/Touchable/TouchableOpacity';
export { default as TouchableWithoutFeedback } from 'react-native/Libraries/Components/Touchable/TouchableWithoutFeedback';
export { default as View } from 'react-native/Libraries/Components/View/View';
export { default as unstable_VirtualView } from 'react-native/src/private/components/virtualview/VirtualView';
export { VirtualArray as unstable_VirtualArray } from 'react-native/src/private/components/virtualcollection/Virtual';
export { createVirtualCollectionView as unstable_createVirtualCollectionView } from 'react-native/src/private/components/virtualcollection/VirtualCollectionView';
export { default as unstable_VirtualColumn } from 'react-native/src/private/components/virtualcollection/column/VirtualColumn';
export { default as unstable_VirtualColumnGenerator } from 'react-native/src/private/components/virtualcollection/column/VirtualColumnGenerator';
export { default as unstable_VirtualRow } from 'react-native/src/private/components/virtualcollection/row/VirtualRow';
export { default as unstable_getScrollParent } from 'react-native/src/private/components/virtualcollection/dom/getScrollParent';
export { DEFAULT_INITIAL_NUM_TO_RENDER as unstable_DEFAULT_INITIAL_NUM_TO_RENDER } from 'react-native/src/private/components/virtualcollection/FlingConstants';
export { default as AccessibilityInfo } from 'react-native/Libraries/Components/AccessibilityInfo/AccessibilityInfo';
export { default as ActionSheetIOS } from 'react-native/Libraries/ActionSheetIOS/ActionSheetIOS';
export { default as Alert } from 'react-native/Libraries/Alert/Alert';
export { default as Animated } from 'react-native/Libraries/Animated/Animated';
export * as Appearance from 'react-native/Libraries/Utilities/Appearance';
export { AppRegistry } from 'react-native/Libraries/ReactNative/AppRegistry';
export { default as AppState } from 'react-native/Libraries/AppState/AppState';
export { default as BackHandler } from 'react-native/Libraries/Utilities/BackHandler';
export { default as Clipboard } from 'react-native/Libraries/Components/Clipboard/Clipboard';
export { default as codegenNativeCommands } from 'react-native/Libraries/Utilities/codegenNativeCommands';
export { default as codegenNativeComponent } from 'react-native/Libraries/Utilities/codegenNativeComponent';
export { default as DeviceEventEmitter } from 'react-native/Libraries/EventEmitter/RCTDeviceEventEmitter';
export { default as DeviceInfo } from 'react-native/Libraries/Utilities/DeviceInfo';
export { default as DevMenu } from 'react-native/src/private/devsupport/devmenu/DevMenu';
export { default as DevSettings } from 'react-native/Libraries/Utilities/DevSettings';
export { default as Dimensions } from 'react-native/Libraries/Utilities/Dimensions';
export { DynamicColorIOS } from 'react-native/Libraries/StyleSheet/PlatformColorValueTypesIOS';
export { default as Easing } from 'react-native/Libraries/Animated/Easing';
export { findNodeHandle } from 'react-native/Libraries/ReactNative/RendererProxy';
export { default as I18nManager } from 'react-native/Libraries/ReactNative/I18nManager';
export { default as InteractionManager } from 'react-native/Libraries/Interaction/InteractionManager';
export { default as Keyboard } from 'react-native/Libraries/Components/Keyboard/Keyboard';
export { default as LayoutAnimation } from 'react-native/Libraries/LayoutAnimation/LayoutAnimation';
export { default as Linking } from 'react-native/Libraries/Linking/Linking';
export { default as LogBox } from 'react-native/Libraries/LogBox/LogBox';
export { default as NativeAppEventEmitter } from 'react-native/Libraries/EventEmitter/RCTNativeAppEventEmitter';
export * as NativeComponentRegistry from 'react-native/Libraries/NativeComponent/NativeComponentRegistry';
export { default as NativeDialogManagerAndroid } from 'react-native/Libraries/NativeModules/specs/NativeDialogManagerAndroid';
export { default as NativeEventEmitter } from 'react-native/Libraries/EventEmitter/NativeEventEmitter';
export { default as NativeModules } from 'react-native/Libraries/BatchedBridge/NativeModules';
export { default as Networking } from 'react-native/Libraries/Network/RCTNetworking';
export { default as PanResponder } from 'react-native/Libraries/Interaction/PanResponder';
export { default as PermissionsAndroid } from 'react-native/Libraries/PermissionsAndroid/PermissionsAndroid';
export { default as PixelRatio } from 'react-native/Libraries/Utilities/PixelRatio';
export { default as Platform } from 'react-native/Libraries/Utilities/Platform';
export { PlatformColor } from 'react-native/Libraries/StyleSheet/PlatformColorValueTypes';
export { default as PushNotificationIOS } from 'react-native/Libraries/PushNotificationIOS/PushNotificationIOS';
export { default as processColor } from 'react-native/Libraries/StyleSheet/processColor';
export { default as registerCallableModule } from 'react-native/Libraries/Core/registerCallableModule';
export { default as requireNativeComponent } from 'react-native/Libraries/ReactNative/requireNativeComponent';
export { default as ReactNativeVersion } from 'react-native/Libraries/Core/ReactNativeVersion';
export { RootTagContext } from 'react-native/Libraries/ReactNative/RootTag';
export { default as Settings } from 'react-native/Libraries/Settings/Settings';
export { default as Share } from 'react-native/Libraries/Share/Share';
export { default as StyleSheet } from 'react-native/Libraries/StyleSheet/StyleSheet';
export * as Systrace from 'react-native/Libraries/Performance/Systrace';
export { default as ToastAndroid } from 'react-native/Libraries/Components/ToastAndroid/ToastAndroid';
export * as TurboModuleRegistry from 'react-native/Libraries/TurboModule/TurboModuleRegistry';
export { default as UIManager } from 'react-native/Libraries/ReactNative/UIManager';
export { default as useAnimatedValue } from 'react-native/Libraries/Animated/useAnimatedValue';
export { default as useAnimatedValueXY } from 'react-native/Libraries/Animated/useAnimatedValueXY';
export { default as useAnimatedColor } from 'react-native/Libraries/Animated/useAnimatedColor';
export { default as useColorScheme } from 'react-native/Libraries/Utilities/useColorScheme';
export { default as usePressability } from 'react-native/Libraries/Pressability/usePressability';
export { default as useWindowDimensions } from 'react-native/Libraries/Utilities/useWindowDimensions';
export { default as UTFSequence } from 'react-native/Libraries/UTFSequence';
export { default as Vibration } from 'react-native/Libraries/Vibration/Vibration';
export { VirtualViewMode } from 'react-native/src/private/components/virtualview/VirtualView';

// Last: the lists' own package imports react-native back and reads StyleSheet as it loads, so
// everything else here must be set by then (the re-exports are read in this order).
export { default as FlatList } from 'react-native/Libraries/Lists/FlatList';
export { default as SectionList } from 'react-native/Libraries/Lists/SectionList';
export { default as VirtualizedList } from 'react-native/Libraries/Lists/VirtualizedList';
export { default as VirtualizedSectionList } from 'react-native/Libraries/Lists/VirtualizedSectionList';

/**
 * The one export here with a body of its own instead of a module to read it from. The readers in
 * scripts/phoneBundle.test.mjs match `get name()` members on the index's side and `export { … }
 * from` or `export * as` lines on this side, so this function is in neither of the maps they
 * compare, and a change to its name or behaviour has to be checked against react-native's index by
 * hand. Standing after the lists does not break the order they need: a function declaration is set
 * up before the module's body runs and reads nothing from the other modules.
 */
export function unstable_batchedUpdates(fn, bookkeeping) {
  // The callback runs at once, in the caller's own stack, and has finished when this returns:
  // `unstable_batchedUpdates((n) => setCount(n), 3)` calls `setCount(3)` before the next
  // statement. Nothing is queued or grouped here, so any batching of the updates is left to the
  // renderer. `bookkeeping` is handed on untouched as the single argument, and is undefined when
  // the caller gives none; a callback that needs more has to close over it. What the callback
  // returns is dropped, so a promise from an async one is not awaited, and an error it throws goes
  // straight to the caller.
  fn(bookkeeping);
}
