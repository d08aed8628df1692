/*
 * Lays a notification panel over a content page, to be pulled down from the top edge. The panel
 * starts almost wholly above the screen with its lower end showing, and opens at offset 0. A snap
 * point, a gravity point and boundaries shape the movement between the two. The cards inside are
 * drawn by a small component that gets its text through props.
 */
import { Component } from 'react';
import { Dimensions, Image, Platform, StyleSheet, Text, View } from 'react-native';
import * as Interactable from '@velkaro/interactable';

/**
 * Used for the style sheet and for the panel's offsets, so both rest on one measurement taken at
 * load. A window of 800 gives a height of 725.
 */
const Screen = {
  width: Dimensions.get('window').width,
  height: Dimensions.get('window').height - 75,
};

export default class NotifPanel extends Component {
  render() {
    // With a height of 725 the closed offset is -645, and the gravity area begins halfway, at
    // -322.5. The open snap point has tension 0 and shares y 0 with the gravity point, so move
    // them together. initialPosition repeats the closed snap point and must follow it. The
    // "Yesterday" group is rendered only above a height of 425, which keeps the fixed-height panel
    // from being overfilled on short windows.
    return (
      <View style={styles.container}>
        <Text style={styles.contentTitle}>Content Title</Text>
        <Image style={styles.contentImage} source={require('../../../assets/images/tinder-photo.jpg')} />
        <Text style={styles.contentBody}>This is the content body</Text>

        <View style={styles.panelContainer} pointerEvents="box-none">
          <Interactable.View
            verticalOnly={true}
            snapPoints={[{ y: 0, tension: 0, damping: 1 }, { y: -Screen.height + 80 }]}
            gravityPoints={[
              {
                y: 0,
                strength: 220,
                falloff: Screen.height * 8,
                damping: 0.7,
                influenceArea: { top: (-Screen.height + 80) * 0.5 },
              },
            ]}
            initialPosition={{ y: -Screen.height + 80 }}
            boundaries={{ top: -Screen.height, bottom: 0, bounce: 2, haptics: true }}
          >
            <View testID="panel" style={styles.panel}>
              <Text style={styles.panelHeader}>Today</Text>
              <Notification title="First Notification" body="This is the body of the first notification" />
              <Notification title="Second Notification" body="This is the body of the 2nd notification" />
              <Notification title="Third Notification" body="This is the body of the 3rd notification" />
              {Screen.height > 425 ? (
                <View>
                  <Text style={styles.panelHeader}>Yesterday</Text>
                  <Notification title="Fourth Notification" body="This is the body of the 4th notification" />
                </View>
              ) : null}
              <View style={styles.panelFooter}>
                <Text style={styles.panelFooterText}>4 NOTIFICATIONS</Text>
                <View style={styles.panelHandle} />
              </View>
            </View>
          </Interactable.View>
        </View>
      </View>
    );
  }
}

type NotificationProps = { title: string; body: string };

/**
 * Declared after the panel that uses it, which works because the name is looked up at render time,
 * once the module has finished loading.
 */
class Notification extends Component<NotificationProps> {
  render() {
    return (
      <View style={styles.notification}>
        <View style={styles.notificationHeader}>
          <Text style={styles.notificationTitle}>{this.props.title}</Text>
        </View>
        <Text style={styles.notificationBody}>{this.props.body}</Text>
      </View>
    );
  }
}

/**
 * The panel is 2 taller than the measured height, so 82 of it shows when closed, and 2 at the top
 * boundary. Its footer takes the remaining space with flex 1; outside Android it aligns to the
 * end, which puts the handle inside the strip that stays visible.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'white',
  },
  contentTitle: {
    fontSize: 20,
    marginBottom: 10,
  },
  contentImage: {
    width: Screen.width - 50,
    height: Screen.width - 50,
  },
  contentBody: {
    fontSize: 18,
    color: 'gray',
    marginTop: 10,
  },
  panelContainer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
  },
  panel: {
    height: Screen.height + 2,
    backgroundColor: '#182e43f0',
    padding: 15,
    paddingTop: 30,
  },
  panelHeader: {
    fontSize: 24,
    color: 'white',
    marginTop: 15,
    marginBottom: 10,
    marginLeft: 10,
  },
  notification: {
    backgroundColor: '#ffffffdd',
    borderRadius: 14,
    marginBottom: 10,
    overflow: 'hidden',
  },
  notificationHeader: {
    height: 30,
    justifyContent: 'center',
    paddingHorizontal: 10,
    backgroundColor: '#ffffff',
  },
  notificationTitle: {
    fontSize: 16,
  },
  notificationBody: {
    fontSize: 14,
    padding: 10,
  },
  panelFooter: Platform.select({
    android: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
    },
    default: {
      flex: 1,
      justifyContent: 'flex-end',
      alignItems: 'center',
    },
  }),
  panelFooterText: {
    fontSize: 13,
    color: '#ffffff80',
    marginBottom: 10,
  },
  panelHandle: {
    width: 40,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#ffffff80',
    marginBottom: 10,
  },
});
