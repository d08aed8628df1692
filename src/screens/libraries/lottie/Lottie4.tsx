/*
 * Shows a Lottie animation whose frame is chosen by dragging a dot along a bar. A drag changes
 * pan, dotPosition follows it within the ends of the bar, and a listener on dotPosition turns the
 * position into a progress from 0 to 1 for the player. The strip's width is needed for all of
 * this, so the slider is drawn only after the first layout, which also rebuilds the clamped
 * position and its listener. The progress is kept as a fraction, so it survives a change of width.
 */
import LottieView from 'lottie-react-native';
import { Component } from 'react';
import { Animated, type LayoutChangeEvent, PanResponder, StyleSheet, View } from 'react-native';

/**
 * Wrapping the player lets its progress prop take an Animated.Value, so seeking needs no setState.
 */
const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

const DOT_SIZE = 20;
const ACTIVE_COLOR = 'red';
const INACTIVE_COLOR = 'lightgrey';

// prettier-ignore
const animationData = {"v":"5.5.10","fr":24,"ip":0,"op":60,"w":800,"h":800,"nm":"Comp 1","ddd":0,"assets":[],"layers":[{"ddd":0,"ind":1,"ty":4,"nm":"Circle","sr":1,"ks":{"o":{"a":0,"k":100},"r":{"a":1,"k":[{"t":0,"s":[0],"i":{"x":[0.667],"y":[1]},"o":{"x":[0.333],"y":[0.52]}},{"t":7.5,"s":[15],"i":{"x":[0.667],"y":[1]},"o":{"x":[0.333],"y":[0]}},{"t":22.5,"s":[-15],"i":{"x":[0.667],"y":[1]},"o":{"x":[0.333],"y":[0]}},{"t":37.5,"s":[15],"i":{"x":[0.667],"y":[1]},"o":{"x":[0.333],"y":[0]}},{"t":52.5,"s":[-15],"i":{"x":[0.667],"y":[0.48]},"o":{"x":[0.333],"y":[0]}},{"t":60,"s":[0]}]},"p":{"a":1,"k":[{"t":0,"s":[400,333,0],"i":{"x":0.636,"y":1},"o":{"x":0.364,"y":0},"to":[0,0,0],"ti":[0,0,0]},{"t":15,"s":[400,393,0],"i":{"x":0.636,"y":1},"o":{"x":0.364,"y":0},"to":[0,0,0],"ti":[0,0,0]},{"t":30,"s":[400,333,0],"i":{"x":0.636,"y":1},"o":{"x":0.364,"y":0},"to":[0,0,0],"ti":[0,0,0]},{"t":45,"s":[400,393,0],"i":{"x":0.636,"y":1},"o":{"x":0.364,"y":0},"to":[0,0,0],"ti":[0,0,0]},{"t":60,"s":[400,333,0]}]},"a":{"a":0,"k":[0,0,0]},"s":{"a":0,"k":[100,100,100]}},"ao":0,"shapes":[{"ty":"gr","nm":"Ring","it":[{"ty":"el","d":1,"s":{"a":0,"k":[64,64]},"p":{"a":0,"k":[0,0]},"nm":"Ellipse"},{"ty":"st","c":{"a":0,"k":[0.957,0.349,0.322,1]},"o":{"a":0,"k":100},"w":{"a":0,"k":6},"lc":2,"lj":2,"ml":4,"nm":"Stroke","d":[{"n":"d","nm":"dash","v":{"a":0,"k":30}},{"n":"g","nm":"gap","v":{"a":0,"k":10}},{"n":"o","nm":"offset","v":{"a":0,"k":0}}]},{"p":{"a":0,"k":[0,0]},"a":{"a":0,"k":[0,0]},"s":{"a":0,"k":[100,100]},"r":{"a":0,"k":0},"o":{"a":0,"k":100},"sk":{"a":0,"k":0},"sa":{"a":0,"k":0},"nm":"Transform","ty":"tr"}]}],"ip":0,"op":1200,"st":0,"bm":0},{"ddd":0,"ind":2,"ty":4,"nm":"Matte","sr":1,"ks":{"o":{"a":0,"k":100},"r":{"a":0,"k":0},"p":{"a":0,"k":[400,400,0]},"a":{"a":0,"k":[0,0,0]},"s":{"a":0,"k":[100,100,100]}},"ao":0,"td":1,"shapes":[{"ty":"gr","nm":"Window","it":[{"ty":"rc","d":1,"s":{"a":0,"k":[548,348]},"p":{"a":0,"k":[0,0]},"r":{"a":0,"k":0},"nm":"Rect"},{"ty":"fl","c":{"a":0,"k":[1,1,1,1]},"o":{"a":0,"k":100},"r":1,"nm":"Fill"},{"p":{"a":0,"k":[0,0]},"a":{"a":0,"k":[0,0]},"s":{"a":0,"k":[100,100]},"r":{"a":0,"k":0},"o":{"a":0,"k":100},"sk":{"a":0,"k":0},"sa":{"a":0,"k":0},"nm":"Transform","ty":"tr"}]}],"ip":0,"op":1200,"st":0,"bm":0},{"ddd":0,"ind":3,"ty":4,"nm":"Wave","sr":1,"ks":{"o":{"a":0,"k":100},"r":{"a":0,"k":0},"p":{"a":1,"k":[{"t":0,"s":[-160,400,0],"i":{"x":1,"y":1},"o":{"x":0,"y":0},"to":[-93.333,0,0],"ti":[93.333,0,0]},{"t":60,"s":[-720,400,0]}]},"a":{"a":0,"k":[0,0,0]},"s":{"a":0,"k":[100,100,100]}},"ao":0,"tt":1,"shapes":[{"ty":"gr","nm":"Line","it":[{"ty":"sh","ks":{"a":0,"k":{"i":[[0,0],[-50.988,0],[-50.988,0],[-50.988,0],[-50.988,0],[-50.988,0],[-50.988,0],[-50.988,0],[-50.988,0],[-50.988,0],[-50.988,0],[-50.988,0]],"o":[[50.988,0],[50.988,0],[50.988,0],[50.988,0],[50.988,0],[50.988,0],[50.988,0],[50.988,0],[50.988,0],[50.988,0],[50.988,0],[0,0]],"v":[[0,-30],[140,30],[280,-30],[420,30],[560,-30],[700,30],[840,-30],[980,30],[1120,-30],[1260,30],[1400,-30],[1540,30]],"c":false}},"nm":"Path"},{"ty":"st","c":{"a":0,"k":[0.153,0.502,0.875,1]},"o":{"a":0,"k":100},"w":{"a":0,"k":4},"lc":2,"lj":2,"ml":4,"nm":"Stroke"},{"p":{"a":0,"k":[0,0]},"a":{"a":0,"k":[0,0]},"s":{"a":0,"k":[100,100]},"r":{"a":0,"k":0},"o":{"a":0,"k":100},"sk":{"a":0,"k":0},"sa":{"a":0,"k":0},"nm":"Transform","ty":"tr"}]}],"ip":0,"op":1200,"st":0,"bm":0},{"ddd":0,"ind":4,"ty":4,"nm":"Frame","sr":1,"ks":{"o":{"a":0,"k":100},"r":{"a":0,"k":0},"p":{"a":0,"k":[400,400,0]},"a":{"a":0,"k":[0,0,0]},"s":{"a":0,"k":[100,100,100]}},"ao":0,"shapes":[{"ty":"gr","nm":"Outline","it":[{"ty":"rc","d":1,"s":{"a":0,"k":[560,360]},"p":{"a":0,"k":[0,0]},"r":{"a":0,"k":0},"nm":"Rect"},{"ty":"st","c":{"a":0,"k":[0.141,0.173,0.251,1]},"o":{"a":0,"k":100},"w":{"a":0,"k":12},"lc":2,"lj":2,"ml":4,"nm":"Stroke"},{"p":{"a":0,"k":[0,0]},"a":{"a":0,"k":[0,0]},"s":{"a":0,"k":[100,100]},"r":{"a":0,"k":0},"o":{"a":0,"k":100},"sk":{"a":0,"k":0},"sa":{"a":0,"k":0},"nm":"Transform","ty":"tr"}]}],"ip":0,"op":1200,"st":0,"bm":0},{"ddd":0,"ind":5,"ty":1,"nm":"White Solid","sr":1,"ks":{"o":{"a":0,"k":100},"r":{"a":0,"k":0},"p":{"a":0,"k":[400,400,0]},"a":{"a":0,"k":[540,540,0]},"s":{"a":0,"k":[100,100,100]}},"ao":0,"sw":1080,"sh":1080,"sc":"#ffffff","ip":0,"op":1200,"st":0,"bm":0}],"markers":[]};

/**
 * Null until the strip has been measured; render uses that to hold back the bar and the dot.
 */
type State = {
    sliderWidth: number | null;
};

export default class Lottie4 extends Component<object, State> {
    state: State = { sliderWidth: null };

    /**
     * Last progress reached, rounded to hundredths. It is the value from which a new width works
     * out the dot's position.
     */
    progress = 0.25;
    /**
     * Raw finger position, which may run past the ends of the bar; dotPosition is the limited one.
     */
    pan = new Animated.ValueXY();
    playerProgress = new Animated.Value(0);
    barScale = new Animated.Value(1);
    /**
     * Distance the dot's left edge can cover: the strip's width less the dot. It is zero or
     * negative for a strip no wider than the dot.
     */
    travel = 0;
    /**
     * Placeholder with an empty range until onLayout builds the real one. It reads pan, so pan has
     * to be declared above it.
     */
    dotPosition = Animated.diffClamp(this.pan.x, 0, 0);
    dotListener: string | null = null;

    /**
     * The handlers are wrapped in arrows because endDrag and animateScale are fields declared
     * further down and are still undefined here. Animated.event, however, reads pan at once, so
     * pan must already exist.
     */
    panResponder = PanResponder.create({
        // Only a move claims the touch; with no handler for the start, a still press does nothing.
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: () => {
            // Moves the current position into the offset and sets the value to 0, because the
            // gesture's dx starts from 0. With the dot at 50, a dx of 33.3 then gives 83.3;
            // without this step the dot would jump to 33.3.
            this.pan.extractOffset();
            this.animateScale(true);
        },
        onPanResponderMove: Animated.event([null, { dx: this.pan.x, dy: this.pan.y }], {
            useNativeDriver: false,
        }),
        onPanResponderRelease: () => this.endDrag(),
        onPanResponderTerminate: () => this.endDrag(),
    });

    componentWillUnmount() {
        if (this.dotListener) this.dotPosition.removeListener(this.dotListener);
    }

    onLayout = (event: LayoutChangeEvent) => {
        const { width } = event.nativeEvent.layout;
        const changed = width !== this.state.sliderWidth;
        // The old listener has to go before pan is set below. Otherwise, on a change from 220 to
        // 420 wide at progress 0.6, the old node would stop at its limit of 200 and report 200 /
        // 400, overwriting 0.6 with 0.5.
        if (this.dotListener) this.dotPosition.removeListener(this.dotListener);
        this.travel = width - DOT_SIZE;
        if (changed) {
            // Puts the dot at the same fraction of the new travel: 0.25 of 200 is 50.
            this.pan.setValue({ x: this.travel * this.progress, y: 0 });
        }
        // Must come after pan is set, since diffClamp takes pan's current value as its start and
        // from then on adds differences. That is why the dot turns back at once when a finger far
        // past the end reverses. The lower bound on the maximum keeps the range from being
        // inverted on a strip narrower than the dot.
        this.dotPosition = Animated.diffClamp(this.pan.x, 0, Math.max(this.travel, 0));
        this.dotListener = this.dotPosition.addListener(({ value }) => this.onDotMove(value));
        if (changed) {
            // The new listener was added after pan was set and has not seen that change, so the
            // player is set directly. On the first layout this takes it from 0 to 0.25.
            this.onSeek(this.progress);
        }
        // dotPosition is a plain field, so this re-render is also what hands the new node to the
        // dot and the fill.
        this.setState({ sliderWidth: width });
    };

    onDotMove = (position: number) => {
        // Rounds to hundredths: 83.3 of 200 is 0.4165 and becomes 0.42. The check on travel gives
        // 0 where the division would yield NaN or a negative progress.
        const progress = this.travel > 0 ? Math.round((position / this.travel) * 100) / 100 : 0;
        this.onSeek(progress);
        this.progress = progress;
    };

    /**
     * Writes to the player only; the stored progress is updated by onDotMove, so onLayout can call
     * this without changing it.
     */
    onSeek = (progress: number) => {
        this.playerProgress.setValue(progress);
    };

    /**
     * Springs the bar to double height while held and back to normal otherwise. The native driver
     * can be used because barScale is separate from pan, which is driven from JavaScript and has
     * to stay so for the listener.
     */
    animateScale = (expand?: boolean) => {
        Animated.spring(this.barScale, {
            toValue: expand ? 2 : 1,
            bounciness: 0,
            useNativeDriver: true,
        }).start();
    };

    endDrag = () => {
        // Folds the offset back into the value, so pan is a plain position between drags. The
        // setValue in onLayout relies on this: with an offset of 50 left over, setting 240 would
        // put the dot at 290.
        this.pan.flattenOffset();
        this.animateScale();
    };

    render() {
        const { sliderWidth } = this.state;
        // The fill is as wide as the bar but starts one full width to its left, and it shares the
        // dot's translation, so its right edge stays at the dot's left edge. At position 50 on a
        // 220 wide strip it spans -170 to 50, and the bar's hidden overflow cuts off the part
        // before 0.
        return (
            <View style={styles.container}>
                <AnimatedLottieView
                    testID="player"
                    source={animationData}
                    progress={this.playerProgress}
                    loop={false}
                    style={styles.player}
                />
                <View
                    testID="slider"
                    style={styles.slider}
                    onLayout={this.onLayout}
                    {...this.panResponder.panHandlers}
                >
                    {sliderWidth !== null && (
                        <>
                            <Animated.View
                                testID="bar"
                                style={[
                                    styles.bar,
                                    { width: sliderWidth, transform: [{ scaleY: this.barScale }] },
                                ]}
                            >
                                <Animated.View
                                    testID="fill"
                                    style={[
                                        styles.fill,
                                        {
                                            width: sliderWidth,
                                            left: -sliderWidth,
                                            transform: [{ translateX: this.dotPosition }],
                                        },
                                    ]}
                                />
                            </Animated.View>
                            <Animated.View
                                testID="dot"
                                style={[styles.dot, { transform: [{ translateX: this.dotPosition }] }]}
                            />
                        </>
                    )}
                </View>
            </View>
        );
    }
}

/**
 * The dot is centred on the bar by top 50% and a negative margin of half its size, so changing
 * DOT_SIZE keeps it centred.
 */
const styles = StyleSheet.create({
    container: {
        flex: 1,
    },
    player: {
        flex: 1,
    },
    slider: {
        margin: 50,
        paddingVertical: 10,
        justifyContent: 'center',
    },
    bar: {
        height: 3,
        overflow: 'hidden',
        backgroundColor: INACTIVE_COLOR,
    },
    fill: {
        height: 3,
        backgroundColor: ACTIVE_COLOR,
    },
    dot: {
        position: 'absolute',
        left: 0,
        top: '50%',
        marginTop: -DOT_SIZE / 2,
        width: DOT_SIZE,
        height: DOT_SIZE,
        borderRadius: DOT_SIZE / 2,
        backgroundColor: ACTIVE_COLOR,
    },
});
