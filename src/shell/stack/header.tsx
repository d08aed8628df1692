/*
 * Builds the buttons of the stack's headers: the menu on the left, and on the right either the
 * store button or a share and code pair. The exported functions are plain render callbacks; the
 * menu and the pair read `navigation` through a hook, so they must be drawn inside a navigation
 * context. The pair serves three places, demo, code viewer and first-run tip, told apart by
 * `codeScreen` and `tipMode`.
 */
import {
  DrawerActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Image, Keyboard, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { openSetting } from '../../base/settings';
import type { CodeScreenParams } from '../code/params';
import { copy, share } from './share';

/**
 * The catalog stack's routes: the code viewer with its listing, search, and every demo by its row
 * name (decided by the catalog at run time), which takes no parameters.
 */
export type CatalogStackParamList = {
  Code: CodeScreenParams;
  Search: undefined;
  /**
   * TypeScript requires the named routes to fit this index signature too, hence the union with
   * `CodeScreenParams`.
   */
  [demo: string]: CodeScreenParams | undefined;
};

const icons = {
  list: require('../../assets/images/list.png'),
  share: require('../../assets/images/share.png'),
  code: require('../../assets/images/code.png'),
  copy: require('../../assets/images/copy.png'),
  playstore: require('../../assets/images/playstore.png'),
};

type ButtonProps = {
  icon: ImageSourcePropType;
  onPress?: () => void;
  disabled?: boolean;
  label: string;
  width?: number;
  height?: number | '100%';
  iconSize?: number;
};

function HeaderButton({
  icon,
  onPress,
  disabled,
  label,
  width = 40,
  height = '100%',
  iconSize = 18,
}: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { width, height }]}
    >
      <Image source={icon} style={{ width: iconSize, height: iconSize, tintColor: '#fff' }} />
    </Pressable>
  );
}

function MenuButton() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <HeaderButton
      icon={icons.list}
      label="Menu"
      width={70}
      height={55}
      iconSize={20}
      onPress={() => {
        Keyboard.dismiss();
        navigation.dispatch(DrawerActions.openDrawer());
      }}
    />
  );
}

/** The menu button, left in every demo's header. */
export const hearderLeft = () => <MenuButton />;

/** The right header part of the closing row: the developer's store page. */
export const restHeaderRight = () => (
  <HeaderButton
    icon={icons.playstore}
    label="More apps"
    onPress={() => openSetting('developerStorePageUrl')}
  />
);

type HeaderRightProps = {
  code: string;
  name: string;
  tipMode?: boolean;
  codeScreen?: boolean;
  sourceCode?: string;
};

function HeaderRight({ code, name, tipMode, codeScreen, sourceCode }: HeaderRightProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // `Hooks` gets no second button in either place. `no-code` gets one on a demo, where it opens
  // the code viewer, but not on the viewer, where there is no listing to copy. The tip's empty
  // code passes both conditions, so its icon shows.
  const second = code !== 'Hooks' && !(codeScreen && code === 'no-code');
  return (
    <View style={styles.row}>
      {!tipMode && <HeaderButton icon={icons.share} label="Share" onPress={() => share(name, code)} />}
      {second && (
        <HeaderButton
          icon={codeScreen ? icons.copy : icons.code}
          label={codeScreen ? 'Copy' : 'Source code'}
          disabled={tipMode}
          onPress={() => {
            // `satisfies` checks the parameters against the viewer's type, which the loosely typed
            // `navigate` would not do.
            if (codeScreen) copy(code);
            else navigation.navigate('Code', { code, name, sourceCode } satisfies CodeScreenParams);
          }}
        />
      )}
    </View>
  );
}

/** Share and code (or copy) buttons for one demo. */
export function _headerRight(
  code: string,
  name: string,
  tipMode = false,
  codeScreen = false,
  sourceCode?: string,
) {
  // Returns an element instead of using the hook here, because headers call this function as a
  // plain callback and hooks belong in components.
  return (
    <HeaderRight code={code} name={name} tipMode={tipMode} codeScreen={codeScreen} sourceCode={sourceCode} />
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', height: '100%', alignItems: 'center' },
});
