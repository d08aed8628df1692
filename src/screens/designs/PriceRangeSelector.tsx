/*
 * Selects a price range with two draggable thumbs on one track. The parent stores both positions
 * as percents and gives them to the thumbs, which turn them into a start shift and bounds. During
 * a drag, a pan value feeds a clamped shift that moves thumb, label and grey bar, and a listener
 * on that shift records the percent without touching the parent's state. On release a timer hands
 * the percent to the parent, which stores it and mounts both thumbs again.
 */
import { Component, useEffect, useMemo, useRef, useState } from 'react';
import {
    Alert,
    Animated,
    Button,
    PanResponder,
    StyleSheet,
    TextInput,
    View,
    type LayoutChangeEvent,
} from 'react-native';

const THUMB_SIZE = 30;
const BAR_HEIGHT = 5;
const ACTIVE_COLOR = '#3495e0';
const INACTIVE_COLOR = '#ddd';
const MIN_PRICE = 0;
const MAX_PRICE = 1000;
const CURRENCY = '$';

// The percent that the label of the thumb being dragged showed last, shared by both thumbs.
let lastPercent = 0;

/**
 * Maps 0 to 100 percent evenly onto the price range, so 35 gives 350.
 */
const priceOf = (percent: number) => MIN_PRICE + (percent / 100) * (MAX_PRICE - MIN_PRICE);
const priceText = (percent: number) => `${Math.round(priceOf(percent))} ${CURRENCY}`;

export default function PriceRangeSelector() {
    const [containerWidth, setContainerWidth] = useState<number | null>(null);
    const [currentMinPricePos, setCurrentMinPricePos] = useState(0);
    const [currentMaxPricePos, setCurrentMaxPricePos] = useState(100);
    // Each store builds both thumbs anew (a new key), with bounds from the stored positions.
    const [build, setBuild] = useState(0);

    const saveMinMax = (percent: number, isLeft: boolean) => {
        // A thumb's pan value lives in a ref that keeps its first start value, so only a new mount
        // makes it start from the stored percent: a drag of 69 out of 200 units is stored as 35
        // and starts again at 70.
        setBuild((b) => b + 1);
        if (isLeft) {
            setCurrentMinPricePos(percent);
        } else {
            setCurrentMaxPricePos(percent);
        }
    };

    const getPriceRange = (isLeft: boolean) => priceOf(isLeft ? currentMinPricePos : currentMaxPricePos);

    const onLayout = (e: LayoutChangeEvent) => setContainerWidth(e.nativeEvent.layout.width);

    const showRange = () => Alert.alert('Alert', `${getPriceRange(true)}-${getPriceRange(false)}`);

    return (
        <View style={styles.container}>
            <View testID="track" style={styles.track} onLayout={onLayout}>
                {containerWidth !== null && (
                    <View key={build} style={styles.layer}>
                        <View testID="active-bar" style={styles.activeBar} />
                        <SliderCircle
                            containerWidth={containerWidth}
                            isLeft
                            saveMinMax={saveMinMax}
                            currentMinPricePos={currentMinPricePos}
                            currentMaxPricePos={currentMaxPricePos}
                        />
                        <SliderCircle
                            containerWidth={containerWidth}
                            isLeft={false}
                            saveMinMax={saveMinMax}
                            currentMinPricePos={currentMinPricePos}
                            currentMaxPricePos={currentMaxPricePos}
                        />
                    </View>
                )}
            </View>
            <Button title="Show range" onPress={showRange} />
        </View>
    );
}

type SliderCircleProps = {
    containerWidth: number;
    isLeft: boolean;
    saveMinMax: (percent: number, isLeft: boolean) => void;
    currentMinPricePos: number;
    currentMaxPricePos: number;
};

function SliderCircle({
    containerWidth,
    isLeft,
    saveMinMax,
    currentMinPricePos,
    currentMaxPricePos,
}: SliderCircleProps) {
    // Leaves out the width of both thumbs, so they touch at equal percents instead of overlapping:
    // a track of 260 leaves 200.
    const travel = containerWidth - 2 * THUMB_SIZE;
    const own = isLeft ? currentMinPricePos : currentMaxPricePos;
    const other = isLeft ? currentMaxPricePos : currentMinPricePos;
    // A shift counts from the thumb's own end of the track, so the upper one is zero or negative:
    // with 200 units, 70 percent is 140 for the lower thumb and -60 for the upper.
    const startX = isLeft ? (own / 100) * travel : ((own - 100) / 100) * travel;
    const minX = isLeft ? 0 : ((other - 100) / 100) * travel;
    const maxX = isLeft ? (other / 100) * travel : 0;

    const pan = useRef(new Animated.ValueXY({ x: startX, y: 0 })).current;
    const label = useRef<PriceLabel>(null);
    const saveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
    // The pan responder is kept from the first render, so its release reaches the current props
    // through this ref.
    const latest = useRef({ isLeft, saveMinMax });
    useEffect(() => {
        latest.current = { isLeft, saveMinMax };
    });

    // diffClamp adds up the changes of pan.x and limits the running result, so the thumb turns
    // back at once even when the finger is far past a bound: held at 140, a finger move from 400
    // to 390 gives 130.
    const translateX = useMemo(() => Animated.diffClamp(pan.x, minX, maxX), [pan, minX, maxX]);
    // Each grey bar is as wide as the track and pushed out by that width; with a track of 260 and
    // a shift of 60, the lower bar sits at -200 and covers the first 60 units.
    const barShift = useMemo(
        () => Animated.add(translateX, isLeft ? -containerWidth : containerWidth),
        [translateX, isLeft, containerWidth],
    );

    useEffect(() => {
        const id = translateX.addListener(({ value }) => {
            const f = value / travel;
            // The upper shift is negative, so it is taken off 100: -60 of 200 units gives 70
            // percent.
            lastPercent = Math.round(isLeft ? f * 100 : 100 + f * 100);
            label.current?.setText(priceText(lastPercent));
        });
        return () => translateX.removeListener(id);
    }, [translateX, travel, isLeft]);

    // Drops a pending store when the thumb unmounts.
    useEffect(() => () => clearTimeout(saveTimer.current), []);

    const release = () => {
        // Merges the offset into the value without changing their sum, so the thumb does not jump.
        pan.flattenOffset();
        // Waits until the touch handling is over, because storing unmounts the very thumb that is
        // being released.
        saveTimer.current = setTimeout(
            () => latest.current.saveMinMax(lastPercent, latest.current.isLeft),
            0,
        );
    };

    const panResponder = useRef(
        PanResponder.create({
            onStartShouldSetPanResponder: () => true,
            // Keeps the drag when another view, such as a scroll view around it, asks to take
            // over.
            onPanResponderTerminationRequest: () => false,
            onPanResponderGrant: () => {
                // The finger's dx starts at 0 in each gesture; with the old value moved to the
                // offset, it adds to where the thumb was.
                pan.extractOffset();
                // Set again so that the label and the last percent follow from the press on.
                pan.setValue({ x: 0, y: 0 });
            },
            onPanResponderMove: Animated.event([null, { dx: pan.x, dy: pan.y }], { useNativeDriver: false }),
            onPanResponderRelease: () => release(),
            // Taken away by the system: the thumb keeps its drawn place, as on a release.
            onPanResponderTerminate: () => release(),
        }),
    ).current;

    const side = isLeft ? styles.leftEnd : styles.rightEnd;

    return (
        <View style={styles.circleLayer} pointerEvents="box-none">
            <View style={styles.clip} pointerEvents="none">
                <Animated.View
                    testID={isLeft ? 'grey-bar-lower' : 'grey-bar-upper'}
                    style={[styles.inactiveBar, { transform: [{ translateX: barShift }] }]}
                />
            </View>
            <Animated.View
                testID={isLeft ? 'thumb-lower' : 'thumb-upper'}
                style={[styles.thumb, side, { transform: [{ translateX }] }]}
                {...panResponder.panHandlers}
            />
            <Animated.View
                style={[styles.label, side, { transform: [{ translateX }, { translateY: -THUMB_SIZE }] }]}
                {...panResponder.panHandlers}
            >
                <PriceLabel
                    ref={label}
                    testID={isLeft ? 'label-lower' : 'label-upper'}
                    initialText={priceText(own)}
                    align={isLeft ? 'left' : 'right'}
                />
            </Animated.View>
        </View>
    );
}

type PriceLabelProps = { testID: string; initialText: string; align: 'left' | 'right' };

// A read-only field whose text is replaced in place while the thumb moves.
class PriceLabel extends Component<PriceLabelProps, { text: string }> {
    state = { text: this.props.initialText };

    /**
     * Called on each move, so only this field renders again and not the slider. Equal text is
     * skipped, since several moves can round to the same percent.
     */
    setText(text: string) {
        if (text !== this.state.text) this.setState({ text });
    }

    render() {
        return (
            <TextInput
                testID={this.props.testID}
                editable={false}
                pointerEvents="none"
                value={this.state.text}
                style={[styles.labelText, { textAlign: this.props.align }]}
            />
        );
    }
}

const styles = StyleSheet.create({
    container: {
        flex: 1,
        paddingHorizontal: 20,
        justifyContent: 'space-evenly',
    },
    track: {
        width: '100%',
        minHeight: BAR_HEIGHT,
        justifyContent: 'center',
    },
    layer: {
        width: '100%',
        minHeight: BAR_HEIGHT,
        justifyContent: 'center',
    },
    circleLayer: {
        position: 'absolute',
        top: 0,
        right: 0,
        bottom: 0,
        left: 0,
        justifyContent: 'center',
    },
    activeBar: {
        width: '100%',
        height: BAR_HEIGHT,
        backgroundColor: ACTIVE_COLOR,
    },
    clip: {
        width: '100%',
        height: BAR_HEIGHT,
        overflow: 'hidden',
    },
    inactiveBar: {
        width: '100%',
        height: BAR_HEIGHT,
        backgroundColor: INACTIVE_COLOR,
    },
    thumb: {
        position: 'absolute',
        top: (BAR_HEIGHT - THUMB_SIZE) / 2,
        width: THUMB_SIZE,
        height: THUMB_SIZE,
        borderRadius: THUMB_SIZE / 2,
        borderWidth: 2,
        borderColor: ACTIVE_COLOR,
        backgroundColor: '#fff',
    },
    leftEnd: {
        left: 0,
    },
    rightEnd: {
        right: 0,
    },
    label: {
        position: 'absolute',
        top: (BAR_HEIGHT - THUMB_SIZE) / 2,
        width: 100,
    },
    labelText: {
        padding: 0,
        color: '#000',
    },
});
