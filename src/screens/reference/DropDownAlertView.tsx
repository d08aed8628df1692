/*
 * Shows a list of coloured buttons, each opening a dropdown alert with its own data and settings.
 * A press first stores the item, so that the alert component renders with that item's props, and
 * shortly afterwards calls the show function which the component has placed in a ref. The buttons
 * stay disabled until the promise from that call settles. Two items supply a notification card as
 * children in place of alert data; the Android card keeps its own expanded state.
 */
import { useRef, useState } from 'react';
import {
  FlatList,
  Image,
  LayoutAnimation,
  SafeAreaView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import DropdownAlert, {
  DropdownAlertColor,
  DropdownAlertPosition,
  DropdownAlertType,
} from 'react-native-dropdownalert';
import type { DropdownAlertData, DropdownAlertProps } from 'react-native-dropdownalert';

import { settings } from '../../base/settings';

const networkIconUrl = settings.networkIconUrl;

const LOREM =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud ut labore.';

type NotificationIOSProps = {
  image?: string;
  title?: string;
  subtitle?: string;
  body?: string;
  timestamp?: string;
};

/**
 * The defaults apply to undefined props only, so the list can render the card without props. A
 * missing timestamp is shown as "now".
 */
function NotificationIOS({
  image = networkIconUrl,
  title = 'Velkaro',
  subtitle = 'Information',
  body = LOREM,
  timestamp,
}: NotificationIOSProps) {
  return (
    <SafeAreaView style={ios.safeView}>
      <View testID="ios-notification" style={ios.card}>
        <View style={ios.row}>
          <Image style={ios.image} source={{ uri: image }} />
          <View style={ios.column}>
            <View style={ios.titleLine}>
              <Text style={ios.title} numberOfLines={1}>
                {title}
              </Text>
              <Text style={ios.timestamp}>{timestamp ?? 'now'}</Text>
            </View>
            <Text style={ios.subtitle} numberOfLines={1}>
              {subtitle}
            </Text>
            <Text style={ios.body} numberOfLines={4}>
              {body}
            </Text>
          </View>
        </View>
      </View>
    </SafeAreaView>
  );
}

type NotificationAndroidProps = {
  bigIcon?: string;
  smallIcon?: string;
  appName?: string;
  contentTitle?: string;
  contentText?: string;
  timestamp?: string;
};

/**
 * A card with two layouts. Collapsed, it shows the title and one line of text; expanded, it shows
 * the app name, the time and the whole text, and "Tap to collapse" takes the place of
 * contentTitle.
 */
function NotificationAndroid({
  bigIcon = networkIconUrl,
  smallIcon = networkIconUrl,
  appName = 'Velkaro',
  contentTitle = 'Tap to expand',
  contentText = LOREM,
  timestamp,
}: NotificationAndroidProps) {
  const [isExpanded, setIsExpanded] = useState(false);

  const _setIsExpanded = () => {
    // Must come before the state change, because it animates only the next layout update.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setIsExpanded(!isExpanded);
  };

  return (
    <SafeAreaView style={android.safeView}>
      <TouchableOpacity
        testID="android-notification"
        activeOpacity={1}
        style={android.card}
        onPress={_setIsExpanded}
      >
        {isExpanded ? (
          <View>
            <View style={android.row}>
              <Image style={android.smallIcon} source={{ uri: smallIcon }} />
              <View style={android.column}>
                <Text style={android.contentText}>
                  {appName}
                  <Text style={android.dot}> • </Text>
                  {timestamp ?? 'now'}
                </Text>
              </View>
              <Image style={android.bigIcon} source={{ uri: bigIcon }} />
              <Image
                style={[android.arrow, android.arrowUp]}
                source={require('../dropdownalert/arrowup.png')}
              />
            </View>
            <View style={android.expanded}>
              <Text style={android.contentTitle} numberOfLines={1}>
                Tap to collapse
              </Text>
              <Text style={android.contentText}>{contentText}</Text>
            </View>
          </View>
        ) : (
          <View style={android.row}>
            <Image style={android.smallIcon} source={{ uri: smallIcon }} />
            <View style={android.column}>
              <Text style={android.contentTitle} numberOfLines={1}>
                {contentTitle}
              </Text>
              <Text style={android.contentText} numberOfLines={1}>
                {contentText}
              </Text>
            </View>
            <Image style={android.bigIcon} source={{ uri: bigIcon }} />
            <Image style={android.arrow} source={require('../dropdownalert/arrowdown.png')} />
          </View>
        )}
      </TouchableOpacity>
    </SafeAreaView>
  );
}

/**
 * What one button needs: name and color style the button itself, alertData goes to the show
 * function, and alertProps go to the alert component. Without alertData the show function receives
 * undefined, and the card in alertProps.children provides the content. Without alertProps the
 * component keeps its defaults.
 */
type Item = {
  name: string;
  color: string;
  alertData?: DropdownAlertData;
  alertProps?: DropdownAlertProps;
};

export default function DropDownAlertView() {
  const [selected, setSelected] = useState<Item>();
  const [isDisabled, setIsDisabled] = useState(false);
  // Holds the show function once DropdownAlert has handed it over. The initial function returns a
  // promise that never settles, so a call made before then would leave the buttons disabled.
  const alert = useRef<(data?: DropdownAlertData) => Promise<DropdownAlertData>>(
    () => new Promise<DropdownAlertData>(() => {}),
  );
  const dismiss = useRef(() => {});

  // Some colours are written twice and must be changed together. Custom repeats its button colour
  // in alertViewStyle, and Bottom repeats green in infoColor because its alert is of the Info
  // type. The Android notification's button colour also matches the card colour in the android
  // styles.
  const items: Item[] = [
    {
      name: 'Warn',
      color: DropdownAlertColor.Warn,
      alertData: {
        type: DropdownAlertType.Warn,
        title: 'Warn',
        message: 'The device battery is low. It will go into low power mode in 5 minutes.',
      },
    },
    {
      name: 'Info',
      color: DropdownAlertColor.Info,
      alertData: {
        type: DropdownAlertType.Info,
        title: 'Info',
        message: 'The system goes offline from midnight to 3 AM for regular maintenance.',
      },
    },
    {
      name: 'Success',
      color: DropdownAlertColor.Success,
      alertData: {
        type: DropdownAlertType.Success,
        title: 'Success',
        message: 'The order is complete and details sent to email.',
      },
    },
    {
      name: 'Error',
      color: DropdownAlertColor.Error,
      alertData: {
        type: DropdownAlertType.Error,
        title: 'Error',
        message: 'Something went wrong. Please contact support if error persists.',
      },
    },
    {
      name: 'Custom',
      color: '#6441A4',
      alertData: {
        type: '',
        title: 'Custom',
        message: 'This demonstrates the ability to customize image, interval and style.',
        source: { uri: networkIconUrl },
        interval: 5000,
      },
      alertProps: {
        alertViewStyle: { padding: 8, backgroundColor: '#6441A4' },
      },
    },
    {
      name: 'iOS notification',
      color: 'gray',
      alertProps: {
        updateStatusBar: false,
        children: <NotificationIOS />,
      },
    },
    {
      name: 'Android notification',
      color: '#1F89C7',
      alertProps: {
        dismissInterval: 0,
        updateStatusBar: false,
        children: <NotificationAndroid />,
      },
    },
    {
      name: 'Cancel',
      color: 'teal',
      alertData: {
        type: DropdownAlertType.Info,
        title: 'Info',
        message: 'This demonstrates an info alert with a cancel button. Tap cancel button to dismiss.',
      },
      alertProps: {
        dismissInterval: 0,
        showCancel: true,
        onDismissPressDisabled: true,
      },
    },
    {
      name: 'Bottom',
      color: 'green',
      alertData: {
        type: DropdownAlertType.Info,
        title: 'Info',
        message: 'This demonstrates an info alert with bottom alert position.',
      },
      alertProps: {
        alertPosition: DropdownAlertPosition.Bottom,
        infoColor: 'green',
      },
    },
  ];

  const _onSelect = (item: Item) => {
    // Replaces the previous item as a whole, so settings of an earlier alert do not carry over to
    // the next one.
    setSelected(item);
    // The delay gives React time to render DropdownAlert with the new props; shown at once, the
    // alert could still have the previous item's settings.
    setTimeout(async () => {
      setIsDisabled(true);
      // Waits until the alert has been dismissed. The buttons are off during that time, so a
      // second alert cannot be started from the list.
      await alert.current(item.alertData);
      setIsDisabled(false);
    }, 10);
  };

  // The items array and renderItem are new in each render, which makes FlatList draw its rows
  // again when isDisabled changes; if both became constant, isDisabled would have to go through
  // extraData. Index keys are enough because the order is fixed. The item's props are spread last,
  // so an alert or dismiss entry in alertProps would replace the handlers that fill the refs.
  return (
    <View style={styles.view}>
      <SafeAreaView>
        <FlatList
          data={items}
          keyExtractor={(_item, index) => `${index}`}
          initialNumToRender={items.length}
          renderItem={({ item }) => (
            <TouchableOpacity
              style={[styles.item, { backgroundColor: item.color }]}
              disabled={isDisabled}
              onPress={() => _onSelect(item)}
            >
              <Text style={styles.name}>{item.name}</Text>
            </TouchableOpacity>
          )}
        />
      </SafeAreaView>
      <DropdownAlert
        alert={(func) => (alert.current = func)}
        dismiss={(func) => (dismiss.current = func)}
        {...selected?.alertProps}
      />
    </View>
  );
}

/**
 * The item style has no background, since each button adds its own colour when it is rendered.
 */
const styles = StyleSheet.create({
  view: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: '#F4F3E9',
  },
  item: {
    padding: 12,
    margin: 4,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'black',
  },
  name: {
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    color: 'whitesmoke',
  },
});

/**
 * The column takes the width left beside the image, and within titleLine the title's flex pushes
 * the timestamp to the right edge.
 */
const ios = StyleSheet.create({
  safeView: {
    margin: 4,
  },
  card: {
    padding: 12,
    backgroundColor: 'gray',
    borderRadius: 16,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  image: {
    width: 36,
    height: 36,
    borderRadius: 8,
    marginRight: 8,
  },
  column: {
    flex: 1,
  },
  titleLine: {
    flexDirection: 'row',
  },
  title: {
    flex: 1,
    fontSize: 14,
    fontWeight: '700',
    color: 'white',
  },
  timestamp: {
    fontSize: 12,
    fontWeight: '300',
    color: 'white',
    marginHorizontal: 6,
  },
  subtitle: {
    fontSize: 14,
    fontWeight: '500',
    color: 'white',
  },
  body: {
    fontSize: 14,
    color: 'white',
  },
});

/**
 * The expanded text is indented by 36 to sit nearly in line with the column above, which starts at
 * 26 + 8 = 34. Radii of half the size make the small icon and the arrow round. arrowUp must follow
 * arrow in the style array to override its alignSelf.
 */
const android = StyleSheet.create({
  safeView: {
    margin: 8,
  },
  card: {
    padding: 12,
    backgroundColor: '#1F89C7',
    borderRadius: 16,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  smallIcon: {
    width: 26,
    height: 26,
    borderRadius: 13,
  },
  column: {
    flex: 1,
    marginLeft: 8,
  },
  contentTitle: {
    fontSize: 16,
    fontWeight: '600',
    color: 'white',
    marginBottom: 4,
  },
  contentText: {
    fontSize: 14,
    fontWeight: '400',
    color: 'white',
  },
  dot: {
    fontWeight: '600',
  },
  bigIcon: {
    width: 46,
    height: 46,
    borderRadius: 8,
    marginHorizontal: 8,
  },
  arrow: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: 'lightgray',
    alignSelf: 'center',
  },
  arrowUp: {
    alignSelf: 'flex-start',
  },
  expanded: {
    marginLeft: 36,
  },
});
