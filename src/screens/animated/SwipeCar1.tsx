/*
 * Shows a stack of ten coloured cards in which the top one can be swiped away to either side. The
 * screen component owns the deck and the opacity of a tint layer, and hands its cards two
 * callbacks: one removes the top card, the other shows or fades the tint. A card handles its own
 * drag, reports when it crosses a third of the screen width, and either springs back or flies off.
 * After a flight the deck shifts by one and a new colour joins at the bottom.
 */
import { Component, createRef } from 'react';
import { Animated, Dimensions, LayoutAnimation, PanResponder, StyleSheet, Text, View } from 'react-native';

const { width: W } = Dimensions.get('window');
const T = W / 3;
const RIGHT_TINT = '#00ff0066';
const LEFT_TINT = '#ff000066';

/**
 * Whole numbers from 0 to 149, which keeps the cards dark enough for their white text.
 */
const random = () => Math.floor(Math.random() * 150);
const randomColor = () => `rgb(${random()},${random()},${random()})`;

// Cards are keyed by their colour, so a colour already in the deck is drawn again.
const freshColor = (deck: string[]) => {
    let color = randomColor();
    // There are 150 cubed possible colours against at most ten in the deck, so a repeat is rare
    // and the loop ends quickly.
    while (deck.includes(color)) color = randomColor();
    return color;
};

/**
 * Filled once when the module loads, so a newly mounted screen starts from the same deck. It must
 * not be mutated; removeItem builds a new array instead.
 */
const initialDeck: string[] = [];
while (initialDeck.length < 10) initialDeck.push(freshColor(initialDeck));

type State = { data: string[] };

export default class SwipeCar1 extends Component<object, State> {
    state: State = { data: initialDeck };
    tintOpacity = new Animated.Value(0);
    tintRef = createRef<TintLayer>();

    /**
     * Drops index 0 whichever card calls it, so it must run exactly once per flight.
     */
    removeItem = () => {
        const rest = this.state.data.slice(1);
        const data = [...rest, freshColor(rest)];
        // Has to precede setState, because it applies to the next layout change. The remaining
        // cards then ease into their new slots, for example from 79% to 80% width.
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        this.setState({ data });
    };

    setAction = (color?: string) => {
        // The colour is replaced only when one is given. Without one the old colour stays while
        // the opacity falls to 0, so the tint fades instead of vanishing.
        if (color) this.tintRef.current?.setColor(color);
        Animated.spring(this.tintOpacity, {
            toValue: color ? 1 : 0,
            bounciness: 0,
            useNativeDriver: true,
        }).start();
    };

    render() {
        const { data } = this.state;
        return (
            <View style={styles.container}>
                <TintLayer ref={this.tintRef} opacity={this.tintOpacity} />
                <View style={StyleSheet.absoluteFill}>
                    {data.map((item, i) => (
                        <Card
                            key={item}
                            item={item}
                            i={i}
                            data={data}
                            removeItem={this.removeItem}
                            setAction={this.setAction}
                        />
                    ))}
                </View>
            </View>
        );
    }
}

/**
 * Holds the colour in its own state, so setColor, called through the ref, renders this layer again
 * without rendering the deck.
 */
class TintLayer extends Component<{ opacity: Animated.Value }, { color: string }> {
    state = { color: 'transparent' };

    setColor(color: string) {
        this.setState({ color });
    }

    render() {
        return (
            <Animated.View
                testID="tint"
                style={[
                    StyleSheet.absoluteFill,
                    { backgroundColor: this.state.color, opacity: this.props.opacity },
                ]}
            />
        );
    }
}

/**
 * i is the slot counted from the top, and data is used only for its length. Calling setAction
 * without a colour fades the tint out.
 */
type CardProps = {
    item: string;
    i: number;
    data: string[];
    removeItem: () => void;
    setAction: (color?: string) => void;
};

/**
 * Being keyed by colour, a card keeps its instance, and with it its position and flags, when the
 * deck shifts and i changes.
 */
class Card extends Component<CardProps> {
    pan = new Animated.ValueXY();
    /**
     * The card moves at half the finger's travel. Nothing is clamped, so the three ranges extend
     * beyond W: at the flight target of 2 * W the shift is W and the scale is 0.6.
     */
    translateX = this.pan.x.interpolate({ inputRange: [0, W], outputRange: [0, W / 2] });
    rotateY = this.pan.x.interpolate({ inputRange: [-W, 0, W], outputRange: ['-90deg', '0deg', '90deg'] });
    scale = this.pan.x.interpolate({ inputRange: [-W, 0, W], outputRange: [0.8, 1, 0.8] });
    rightTint = false;
    leftTint = false;
    flown = false;

    panResponder = PanResponder.create({
        // A flown card refuses further gestures. Another release before its removal would start a
        // second timer and take the next card out as well.
        onMoveShouldSetPanResponder: () => !this.flown,
        onPanResponderMove: (_, { dx }) => {
            this.pan.x.setValue(dx);
            // At most one branch runs per move, and the flags keep setAction to actual crossings.
            // A jump from beyond T to beyond -T first clears the right tint; the left one appears
            // on the move after it.
            if (!this.rightTint && dx > T) {
                this.rightTint = true;
                this.props.setAction(RIGHT_TINT);
            } else if (this.rightTint && dx < T) {
                this.rightTint = false;
                this.props.setAction();
            } else if (!this.leftTint && dx < -T) {
                this.leftTint = true;
                this.props.setAction(LEFT_TINT);
            } else if (this.leftTint && dx > -T) {
                this.leftTint = false;
                this.props.setAction();
            }
        },
        onPanResponderRelease: (_, { dx, vx }) => {
            // Speed alone is enough in either direction, but the side comes from the sign of dx,
            // not of vx. A travel of exactly 0 goes right.
            if (Math.abs(vx) > 1 || Math.abs(dx) > T) {
                this.flown = true;
                Animated.spring(this.pan, {
                    toValue: { x: 2 * W * (dx < 0 ? -1 : 1), y: 0 },
                    bounciness: 0,
                    useNativeDriver: true,
                }).start();
                // The card leaves the deck while its spring is still running, so removal does not
                // wait for the animation to end.
                setTimeout(() => this.props.removeItem(), 100);
            } else {
                this.springBack();
            }
            this.clearTint();
        },
        onPanResponderTerminate: () => {
            this.springBack();
            this.clearTint();
        },
    });

    springBack() {
        Animated.spring(this.pan, { toValue: { x: 0, y: 0 }, useNativeDriver: true }).start();
    }

    /**
     * The flags are reset along with the tint. A flag left set would keep the next drag from
     * tinting on its first crossing.
     */
    clearTint() {
        this.rightTint = false;
        this.leftTint = false;
        this.props.setAction();
    }

    render() {
        const { item, i, data } = this.props;
        return (
            <View style={[StyleSheet.absoluteFill, styles.layer, { zIndex: data.length - i }]}>
                <Animated.View
                    testID={`card-${i}`}
                    {...this.panResponder.panHandlers}
                    style={[
                        styles.card,
                        {
                            width: `${80 - i}%`,
                            marginTop: 10 * i,
                            backgroundColor: item,
                            transform: [
                                { translateX: this.translateX },
                                { rotateY: this.rotateY },
                                { scale: this.scale },
                            ],
                        },
                    ]}
                >
                    <Text selectable={false} style={styles.title}>
                        Swipe left or right!
                    </Text>
                    <Text selectable={false} style={styles.color}>
                        {item}
                    </Text>
                </Animated.View>
            </View>
        );
    }
}

const styles = StyleSheet.create({
    container: {
        flex: 1,
    },
    layer: {
        alignItems: 'center',
        justifyContent: 'center',
    },
    card: {
        height: '70%',
        borderRadius: 10,
        borderWidth: 1,
        borderColor: '#00000055',
        alignItems: 'center',
        justifyContent: 'space-evenly',
    },
    title: {
        fontSize: 25,
        color: '#fff',
    },
    color: {
        fontSize: 18,
        color: '#fff',
    },
});
