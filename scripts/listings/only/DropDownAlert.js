/*
 * Demo screen for a queue of drop-down alerts: buttons add alerts, close one or clear the queue,
 * and a heading shows the queue's size. Every request goes through the ref to the rendered
 * DropdownAlert, which owns the queue. The size in state is only a copy, so each action reads it
 * again afterwards, as do the close and cancel callbacks. Mounting also posts alerts around a
 * fetch.
 */
import React, { Component } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import DropdownAlert from 'react-native-dropdownalert';

const ID_SERVICE = 'https://httpbin.org/uuid';
const TYPES = ['info', 'warn', 'error', 'success', 'custom'];

/**
 * Gives a whole number from 1 to 6000: a random 0.5 becomes 3001, and the added 1 rules out 0.
 */
function randomInterval() {
  return Math.floor(Math.random() * 6000) + 1;
}

export default class DropDownAlert extends Component {
  state = { queueSize: 0 };

  /**
   * The ref is already set here, since React attaches refs before it calls this method.
   */
  async componentDidMount() {
    this.alert('info', 'Info', 'Fetching an id...');
    try {
      const response = await fetch(ID_SERVICE);
      const { uuid } = await response.json();
      this.alert('success', 'Success', `Fetched id ${uuid}`);
    } catch (error) {
      this.alert('error', 'Error', String(error));
    }
    // Stands after the try block, so it is queued whether the fetch worked or failed.
    this.alert('error', 'Error', 'This is what an error looks like');
  }

  /**
   * Calls that leave out `interval`, as on mounting, pass undefined on to the library.
   */
  alert(type, title, message, interval) {
    this.dropDownAlertRef.alertWithType(type, title, message, {}, interval);
    this.updateQueueSize();
  }

  /**
   * An arrow field keeps `this` bound when the function is handed over as a callback.
   */
  updateQueueSize = () => {
    this.setState({ queueSize: this.dropDownAlertRef.getQueueSize() });
  };

  enqueueAll = () => {
    TYPES.forEach((type) => this.alert(type, type, `An alert of type ${type}`, randomInterval()));
  };

  close = () => {
    this.dropDownAlertRef.closeAction();
    this.updateQueueSize();
  };

  clear = () => {
    this.dropDownAlertRef.clearQueue();
    this.updateQueueSize();
  };

  renderButton(title, onPress) {
    return (
      <TouchableOpacity key={title} style={styles.button} onPress={onPress}>
        <Text style={styles.buttonText}>{title}</Text>
      </TouchableOpacity>
    );
  }

  render() {
    return (
      <View style={styles.container}>
        <Text style={styles.heading}>Queue size: {this.state.queueSize}</Text>
        <View style={styles.grid}>
          {TYPES.map((type) =>
            this.renderButton(type, () =>
              this.alert(type, type, `An alert of type ${type}`, randomInterval()),
            ),
          )}
          {this.renderButton('close', this.close)}
          {this.renderButton('enqueue all', this.enqueueAll)}
          {this.renderButton('clear queue', this.clear)}
        </View>
        <DropdownAlert
          ref={(ref) => {
            this.dropDownAlertRef = ref;
          }}
          onClose={this.updateQueueSize}
          onCancel={this.updateQueueSize}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    paddingTop: 60,
    backgroundColor: '#fff',
  },
  heading: {
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 20,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  button: {
    width: '30%',
    margin: '1.5%',
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: '#333',
    borderRadius: 6,
    alignItems: 'center',
  },
  buttonText: {
    fontSize: 14,
    color: '#333',
  },
});
