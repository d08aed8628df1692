/*
 * Shows a horizontal slider whose thumb moves by the finger's travel, with the chosen fraction as
 * two-decimal text above it. Gestures write to an animated pan value; a clamp derived from it
 * positions the thumb and the fill, and its listener updates the text and the stored progress. The
 * track length is known only after layout, so bar and thumb appear with the second render. A
 * changed width builds a new clamp and then sets the pan again from the stored progress.
 */
import { Component, createRef } from 'react';
import { Animated, PanResponder, StyleSheet, TextInput, View, type LayoutChangeEvent } from 'react-native';

/**
 * The thumb is placed by its left edge, so its travel is the row width minus this size: 300 on a
 * row of 320.
 */
const THUMB_SIZE = 20;

type State = { sliderWidth: number | null };

export default class SLider extends Component<object, State> {
    state: State = { sliderWidth: null };
    /**
     * A plain field rather than state: a drag updates it without rendering the slider, which would
     * replace the clamp.
     */
    progress = 0.25;
    pan = new Animated.ValueXY();
    scaleY = new Animated.Value(1);
    translateX: Animated.AnimatedDiffClamp<number> | null = null;
    textRef = createRef<ProgressText>();

    /**
     * The gesture is claimed on a move, not on the touch itself, so a tap without movement does
     * not thicken the bar.
     */
    panResponder = PanResponder.create({
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: () => {
            // Moves the current position into the offset and zeroes the value, so that the
            // gesture's dx, which counts from its own start, adds to where the thumb stands.
            // Without it the thumb would jump.
            this.pan.extractOffset();
            this.animateScale(true);
        },
        onPanResponderMove: (_, gesture) => {
            this.pan.setValue({ x: gesture.dx, y: gesture.dy });
        },
        onPanResponderRelease: () => this.endDrag(),
        onPanResponderTerminate: () => this.endDrag(),
    });

    componentDidUpdate(_: object, prevState: State) {
        const { sliderWidth } = this.state;
        // A repeated layout with the same width must not touch the pan, or it would replace the
        // position with the rounded progress. On the first layout at 320 this sets 300 * 0.25 =
        // 75.
        if (sliderWidth !== null && sliderWidth !== prevState.sliderWidth) {
            this.pan.setValue({ x: (sliderWidth - THUMB_SIZE) * this.progress, y: 0 });
        }
    }

    componentWillUnmount() {
        this.translateX?.removeAllListeners();
    }

    endDrag() {
        // Folds the offset back into the value. An offset left over would be added to the absolute
        // position that componentDidUpdate sets later.
        this.pan.flattenOffset();
        this.animateScale(false);
    }

    animateScale(grow: boolean) {
        Animated.spring(this.scaleY, { toValue: grow ? 2 : 1, bounciness: 0, useNativeDriver: true }).start();
    }

    onSeek(text: string) {
        this.textRef.current?.setText(text);
    }

    setListener() {
        const { sliderWidth } = this.state;
        if (!this.translateX || sliderWidth === null) return;
        // The listener closes over the current width, so it is replaced with each new clamp, and
        // one clamp never carries two.
        this.translateX.removeAllListeners();
        this.translateX.addListener(({ value }: { value: number }) => {
            // At 105 of 300 the text is "0.35". The progress keeps this rounded number, not the
            // exact quotient.
            const text = (value / (sliderWidth - THUMB_SIZE)).toFixed(2);
            this.onSeek(text);
            this.progress = Number(text);
        });
    }

    onLayout = (e: LayoutChangeEvent) => {
        this.setState({ sliderWidth: e.nativeEvent.layout.width });
    };

    render() {
        const { sliderWidth } = this.state;
        if (sliderWidth !== null) {
            // The clamp that this render replaces stays attached for a moment: silence it.
            this.translateX?.removeAllListeners();
            // The clamp adds up changes of pan.x and limits the sum, so after an overshoot the
            // thumb turns back as soon as the finger does.
            this.translateX = Animated.diffClamp(this.pan.x, 0, sliderWidth - THUMB_SIZE);
            this.setListener();
        }
        // The fill is as wide as the row and starts one width to the left, so shifting it by
        // translateX uncovers exactly that many pixels, up to the thumb's left edge. The bar's
        // hidden overflow cuts off the rest.
        return (
            <View style={styles.container}>
                <ProgressText ref={this.textRef} initialText={String(this.progress)} />
                <View
                    testID="slider"
                    style={styles.row}
                    onLayout={this.onLayout}
                    {...this.panResponder.panHandlers}
                >
                    {sliderWidth !== null && this.translateX && (
                        <>
                            <Animated.View
                                testID="bar"
                                style={[styles.bar, { transform: [{ scaleY: this.scaleY }] }]}
                            >
                                <Animated.View
                                    style={[
                                        styles.fill,
                                        { left: -sliderWidth, transform: [{ translateX: this.translateX }] },
                                    ]}
                                />
                            </Animated.View>
                            <Animated.View
                                testID="thumb"
                                style={[styles.thumb, { transform: [{ translateX: this.translateX }] }]}
                            />
                        </>
                    )}
                </View>
            </View>
        );
    }
}

/**
 * Keeps the text in its own state so that a move renders this field alone. The initialText prop is
 * read once; later changes arrive through setText.
 */
class ProgressText extends Component<{ initialText: string }, { text: string }> {
    state = { text: this.props.initialText };

    setText(text: string) {
        // Many small moves round to the same two decimals and need no new render.
        if (text !== this.state.text) this.setState({ text });
    }

    render() {
        return <TextInput testID="progress" editable={false} value={this.state.text} style={styles.text} />;
    }
}

const styles = StyleSheet.create({
    container: {
        flex: 1,
        margin: 50,
        alignItems: 'center',
        justifyContent: 'space-evenly',
    },
    text: {
        fontSize: 25,
        color: 'black',
    },
    row: {
        width: '100%',
        paddingVertical: 10,
        justifyContent: 'center',
    },
    bar: {
        width: '100%',
        height: 3,
        overflow: 'hidden',
        backgroundColor: 'lightgrey',
    },
    fill: {
        position: 'absolute',
        top: 0,
        bottom: 0,
        width: '100%',
        backgroundColor: 'red',
    },
    thumb: {
        position: 'absolute',
        left: 0,
        width: THUMB_SIZE,
        height: THUMB_SIZE,
        borderRadius: THUMB_SIZE / 2,
        backgroundColor: 'red',
    },
});
