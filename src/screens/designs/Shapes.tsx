/*
 * Renders a scrolling gallery of red shapes drawn with nothing but styled views: borders, corner
 * radii, transforms and overlaps, no images or vector graphics. Two tables drive it. One names
 * shapes that a single view can draw, looked up in the style sheet by that name; the other pairs a
 * name with a small component that stacks several views. Both go through the same row component,
 * which centres the shape and prints its name beside it. The components take no props and hold no
 * state, so the geometry lives in the style sheet at the bottom, and a figure's offsets only make
 * sense together with the sizes of its sibling pieces.
 */
import type { ComponentType, ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

/**
 * Each entry is used as the React key, the visible label, the testID and the key into styles, so
 * renaming one means renaming the style too. The as const keeps the literal names in the type,
 * which lets TypeScript check styles[name]; a plain string[] would lose that. Some entries rely on
 * borders: pacman is a 120 by 120 disc made of four 60 wide borders whose right quarter is
 * transparent, and trapezoid is 200 wide including its two 50 wide side borders, leaving a top
 * edge of 100.
 */
const SIMPLE_SHAPES = [
    'square',
    'rectangle',
    'circle',
    'oval',
    'triangle',
    'triangleDown',
    'triangleLeft',
    'triangleRight',
    'triangleCorner',
    'triangleCornerTopRight',
    'triangleCornerBottomLeft',
    'triangleCornerBottomRight',
    'trapezoid',
    'diamond',
    'egg',
    'pacman',
    'cone',
] as const;

/**
 * The components are declared further down, which works because function declarations are hoisted;
 * turned into const arrow functions, they would not be initialised yet when this array is built.
 * Names are explicit strings rather than read from the functions, and must stay unique within the
 * array since they serve as keys. Infinity here is the component declared in this module, which
 * hides the global number of the same name throughout the module.
 */
const COMPOSED_SHAPES: [string, ComponentType][] = [
    ['CurvedTailArrow', CurvedTailArrow],
    ['Parallelogram', Parallelogram],
    ['StarSix', StarSix],
    ['StarFive', StarFive],
    ['Pentagon', Pentagon],
    ['Hexagon', Hexagon],
    ['Octagon', Octagon],
    ['Infinity', Infinity],
    ['DiamondShield', DiamondShield],
    ['DiamondNarrow', DiamondNarrow],
    ['CutDiamond', CutDiamond],
    ['TalkBubble', TalkBubble],
    ['TwelvePointBurst', TwelvePointBurst],
    ['EightPointBurst', EightPointBurst],
    ['YinYang', YinYang],
    ['BadgeRibbon', BadgeRibbon],
    ['TvScreen', TvScreen],
    ['Chevron', Chevron],
    ['MagnifyingGlass', MagnifyingGlass],
    ['Facebook', Facebook],
    ['Flag', Flag],
    ['Cross', Cross],
    ['Base', Base],
];

/**
 * Simple shapes come first, then composed ones, in table order. A simple shape carries its testID
 * on the drawn view itself. A composed figure accepts no props, so it is wrapped in an extra view
 * that holds the testID.
 */
export default function Shapes() {
    return (
        <ScrollView testID="shapes">
            {SIMPLE_SHAPES.map((name) => (
                <Row key={name} label={name}>
                    <View testID={name} style={styles[name]} />
                </Row>
            ))}
            {COMPOSED_SHAPES.map(([name, Figure]) => (
                <Row key={name} label={name}>
                    <View testID={name}>
                        <Figure />
                    </View>
                </Row>
            ))}
        </ScrollView>
    );
}

/**
 * The label is absolutely positioned 25 from the left, so it takes no space and the shape stays
 * centred on the full row width. The row- prefix keeps this testID distinct from the one on the
 * shape inside. Centring uses the layout box, so parts that a figure draws outside its box through
 * negative offsets or transforms do not shift it. The vertical margin of 20 per row leaves 40
 * between neighbours for such overhang.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
    return (
        <View testID={`row-${label}`} style={styles.row}>
            {children}
            <Text style={styles.label}>{label}</Text>
        </View>
    );
}

/**
 * The tail is a 20 by 20 view with just a 3 wide top border; the rounded top left corner bends
 * that line and the 45 degree turn tilts it. The head has zero size, and its transparent top and
 * red right borders of 9 meet along a diagonal, leaving a small right triangle. Both are absolute,
 * so the 30 by 25 parent must state its own size.
 */
function CurvedTailArrow() {
    return (
        <View style={styles.curvedTailArrow}>
            <View style={styles.curvedTailArrowTail} />
            <View style={styles.curvedTailArrowHead} />
        </View>
    );
}

/**
 * Reuses the two simple triangles, shifted 50 outwards on either side of a 100 by 100 square. The
 * upright one spans x 50 to 150 with its tip at 100, so its right half shows as the slope from
 * (100, 0) to (150, 100). The inverted one spans -50 to 50 and fills the matching slope on the
 * left. The positioning styles must not set transform: a later style in the array replaces the
 * earlier value, and triangleDown would lose its 180 degree rotation.
 */
function Parallelogram() {
    return (
        <View style={styles.parallelogram}>
            <View style={[styles.triangle, styles.parallelogramRight]} />
            <View style={styles.parallelogramInner} />
            <View style={[styles.triangleDown, styles.parallelogramLeft]} />
        </View>
    );
}

/**
 * Overlays an upright and an inverted triangle, each 100 by 100, with the second lowered by 25 so
 * that three tips of each stick out. The upright one covers y 0 to 100 and the inverted one 25 to
 * 125, which ends 5 below the parent's 120 height.
 */
function StarSix() {
    return (
        <View style={styles.starSix}>
            <View style={[styles.triangle, styles.starSixUp]} />
            <View style={[styles.triangleDown, styles.starSixDown]} />
        </View>
    );
}

/**
 * Two flat triangles, 200 wide and 70 tall, are turned 35 degrees in opposite directions to give
 * the arms and legs, and the simple triangle adds the top point. Their left offsets of 0 and -25
 * put their centres at x 100 and 75, so they mirror each other about 87.5; the top piece starts at
 * 37 and has its tip at 87. Moving one piece sideways therefore breaks the symmetry unless the
 * others follow.
 */
function StarFive() {
    return (
        <View style={styles.starFive}>
            <View style={[styles.triangle, styles.starFiveTop]} />
            <View style={styles.starFiveLeft} />
            <View style={styles.starFiveRight} />
        </View>
    );
}

/**
 * The body is a thick top border of 50 between transparent sides of 18, so it narrows from 90 at
 * the top to 54 at the bottom. The roof is 45 + 45 = 90 wide to match the body's upper edge, and
 * its top of -35 equals its height, so the two touch without a gap. The roof lies outside the
 * measured box, which is 50 tall.
 */
function Pentagon() {
    return (
        <View style={styles.pentagon}>
            <View style={styles.pentagonInner} />
            <View style={styles.pentagonBefore} />
        </View>
    );
}

/**
 * A 100 by 55 rectangle with a triangular cap above and below. Each cap is 50 + 50 = 100 wide and
 * 25 tall, and its offset of -25 must equal that height to sit flush. The drawn height is 25 + 55
 * + 25 = 105, while layout counts 55.
 */
function Hexagon() {
    return (
        <View style={styles.hexagon}>
            <View style={styles.hexagonInner} />
            <View style={styles.hexagonBefore} />
            <View style={styles.hexagonAfter} />
        </View>
    );
}

/**
 * Four 42 by 100 bars share one centre and are turned by 0, 90, -45 and 45 degrees, so their short
 * ends form the eight sides. An octagon 100 across has sides of about 41.4, so a width of 42 just
 * closes the corners; changing the length means scaling the width with it. The first bar stays in
 * normal flow to give the parent its size, and the others lie over it.
 */
function Octagon() {
    return (
        <View>
            <View style={styles.octagonUp} />
            <View style={[styles.octagonBar, styles.octagonFlat]} />
            <View style={[styles.octagonBar, styles.octagonLeft]} />
            <View style={[styles.octagonBar, styles.octagonRight]} />
        </View>
    );
}

/**
 * Two 40 by 40 rings sit side by side, each with one corner left square. Turned by -135 degrees,
 * the left ring's bottom left corner points right and the right ring's top right corner points
 * left. A corner lies about 28 from its ring's centre, so the left one reaches x 48 and the right
 * one x 32, and they cross in the middle.
 */
function Infinity() {
    return (
        <View style={styles.infinity}>
            <View style={styles.infinityBefore} />
            <View style={styles.infinityAfter} />
        </View>
    );
}

/**
 * Both halves are border triangles in normal flow. The upper one is 70 tall, but its first 50 are
 * a transparent border, so red begins at y 50, widens until 70, and the lower half then tapers
 * down to 140. Shifting both by -45 brings the red to y 5 to 95, inside the 100 tall parent. The
 * two shifts must be equal or the halves come apart.
 */
function DiamondShield() {
    return (
        <View style={styles.diamondShield}>
            <View style={styles.diamondShieldTop} />
            <View style={styles.diamondShieldBottom} />
        </View>
    );
}

/**
 * Built like DiamondShield, but with two red triangles of equal height, 70 each, giving a diamond
 * 100 wide and 140 tall. Before the shift the red covers y 50 to 190; the common -60 moves it to
 * -10 to 130, so it extends past the 100 tall parent at both ends.
 */
function DiamondNarrow() {
    return (
        <View style={styles.diamondNarrow}>
            <View style={styles.diamondNarrowTop} />
            <View style={styles.diamondNarrowBottom} />
        </View>
    );
}

/**
 * The crown is 100 wide including two transparent 25 wide sides, so its top edge is 50 and its
 * bottom edge 100, equal to the 50 + 50 width of the point below. Unused borders are 0 here, so
 * the pieces stack directly with no shift: 25 + 70 = 95 tall.
 */
function CutDiamond() {
    return (
        <View style={styles.cutDiamond}>
            <View style={styles.cutDiamondTop} />
            <View style={styles.cutDiamondBottom} />
        </View>
    );
}

/**
 * The pointer is a right border of 26 between transparent borders of 13, which makes its tip face
 * left. Its offset of -26 equals its width, so its base touches the bubble's edge. It is absolute
 * and adds nothing to the width, so the row centres the 120 wide bubble alone.
 */
function TalkBubble() {
    return (
        <View style={styles.talkBubble}>
            <View style={styles.talkBubbleSquare} />
            <View style={styles.talkBubbleTriangle} />
        </View>
    );
}

/**
 * A square looks the same after a quarter turn, so copies at 0, 30 and 60 degrees put a corner at
 * every 30 degrees, twelve in total. The unrotated square is in normal flow and sizes the parent
 * that the other two are pinned to.
 */
function TwelvePointBurst() {
    return (
        <View>
            <View style={styles.twelvePointBurstMain} />
            <View style={styles.twelvePointBurst30} />
            <View style={styles.twelvePointBurst60} />
        </View>
    );
}

/**
 * By the same quarter turn symmetry, 155 degrees is equivalent to 65, which is 45 away from 20, so
 * the eight corners are evenly spaced. Changing one angle requires changing the other by the same
 * amount. The first square still sizes the parent at 80 by 80, because transforms do not affect
 * layout.
 */
function EightPointBurst() {
    return (
        <View>
            <View style={styles.eightPointBurst20} />
            <View style={styles.eightPointBurst155} />
        </View>
    );
}

/**
 * The main circle's 50 thick bottom border fills its lower half, leaving a straight edge at y 50.
 * The two lobes have no size of their own: borders of 24 and 25 make discs 48 and 50 across,
 * placed side by side from y 24. They must come after the circle, since the red one rises into the
 * empty half and the white one covers part of the red half. The white is painted while the upper
 * half is transparent, so they blend only on a white background.
 */
function YinYang() {
    return (
        <View>
            <View style={styles.yinyangMain} />
            <View style={styles.yinyangBefore} />
            <View style={styles.yinyangAfter} />
        </View>
    );
}

/**
 * The ribbons are triangles 80 wide and 70 tall, starting 70 down the circle and 10 beyond its
 * sides, so their centres are at x 30 and 70, mirrored about 50. Turning them by -140 and 140
 * degrees sends their tips down and outwards. The offsets and angles need to stay opposite for the
 * badge to look even.
 */
function BadgeRibbon() {
    return (
        <View>
            <View style={styles.badgeRibbonCircle} />
            <View style={styles.badgeRibbonNeg140} />
            <View style={styles.badgeRibbon140} />
        </View>
    );
}

/**
 * Four stretched rounded pieces make the edges of a 150 by 75 body bulge. The top one is 73 by 70
 * and is scaled about its centre to 146 by 35, so it spans y -8.5 to 26.5 and shows 8.5 above the
 * body. The side pieces become 10 by 76 and show 2 beyond each side. Offsets refer to the unscaled
 * boxes, so the visible edge is not the offset itself.
 */
function TvScreen() {
    return (
        <View>
            <View style={styles.tvScreenMain} />
            <View style={styles.tvScreenTop} />
            <View style={styles.tvScreenBottom} />
            <View style={styles.tvScreenLeft} />
            <View style={styles.tvScreenRight} />
        </View>
    );
}

/**
 * One wedge, 75 wide and 20 tall with its high side on the left, is mirrored into four places. On
 * top the high sides face outwards, leaving a notch in the middle; below, the flips bring the deep
 * sides together at the centre to form the point. Two wedges cover the 150 width, and the offsets
 * of -20 match their height. chevronTriangle itself sets no transform, so the corner styles can
 * supply their own.
 */
function Chevron() {
    return (
        <View style={styles.chevron}>
            <View style={styles.chevronMain} />
            <View style={[styles.chevronTriangle, styles.chevronTopLeft]} />
            <View style={[styles.chevronTriangle, styles.chevronTopRight]} />
            <View style={[styles.chevronTriangle, styles.chevronBottomLeft]} />
            <View style={[styles.chevronTriangle, styles.chevronBottomRight]} />
        </View>
    );
}

/**
 * The lens is an unfilled ring, 15 thick and 100 across. The handle's box is centred at (95, 105),
 * and after the 45 degree turn its near end lies about 46 from the ring's centre, within the band
 * from 35 to 50, so the two join without the handle entering the opening.
 */
function MagnifyingGlass() {
    return (
        <View>
            <View style={styles.magnifyingGlassCircle} />
            <View style={styles.magnifyingGlassStick} />
        </View>
    );
}

/**
 * Draws a white letter f on a red tile. Children are placed inside the tile's 15 wide borders, an
 * area of 70 by 95. The hook is the white top and left of a rounded border, the stem continues
 * from the same left edge at x 28, and the bar crosses at y 50 to 70. The red cover trims the end
 * of the hook at y 5 to 25, so it must come after the hook. The hook also runs 8 past the inner
 * edge, where overflow hidden matters.
 */
function Facebook() {
    return (
        <View style={styles.facebook}>
            <View style={styles.facebookMain}>
                <View style={styles.facebookCurve} />
                <View style={styles.facebookBefore} />
                <View style={styles.facebookAfter} />
                <View style={styles.facebookRedCover} />
            </View>
        </View>
    );
}

/**
 * The rectangle sizes the parent at 110 by 56. The second piece gets its 110 by 13 box from its
 * borders alone, 55 + 55 wide, and is pinned to the bottom edge.
 */
function Flag() {
    return (
        <View>
            <View style={styles.flagTop} />
            <View style={styles.flagBottom} />
        </View>
    );
}

/**
 * The horizontal bar is offset by -40 so that it runs from x -40 to 60, centred at 10, the middle
 * of the 20 wide upright. A top of 40 centres its 20 height at 50. Layout sees just the upright,
 * so the arms overhang by 40 on both sides.
 */
function Cross() {
    return (
        <View>
            <View style={styles.crossUp} />
            <View style={styles.crossFlat} />
        </View>
    );
}

/**
 * The roof is listed first but is absolute, so the 100 by 55 block alone sizes the parent. The
 * roof's top of -35 equals its height, which rests it on the block's upper edge for 90 drawn in
 * total.
 */
function Base() {
    return (
        <View>
            <View style={styles.baseTop} />
            <View style={styles.baseBottom} />
        </View>
    );
}

/**
 * Many shapes rest on one rule: a view with zero width and height is as large as its borders, and
 * adjoining borders meet on a diagonal. Colouring one and making its neighbours transparent leaves
 * a triangle, so 50 + 50 side borders and a bottom of 100 give one 100 by 100. Widths include
 * borders. The direction variants repeat a base triangle and rotate it about its centre. triangle
 * and triangleDown are also used by composed figures, so resizing them changes Parallelogram,
 * StarSix and StarFive. Absolute offsets count from the parent view.
 */
const styles = StyleSheet.create({
    row: {
        width: '100%',
        alignItems: 'center',
        justifyContent: 'center',
        marginVertical: 20,
    },
    label: {
        position: 'absolute',
        left: 25,
        color: '#000',
    },
    square: {
        width: 100,
        height: 100,
        backgroundColor: 'red',
    },
    rectangle: {
        width: 100 * 2,
        height: 100,
        backgroundColor: 'red',
    },
    circle: {
        width: 100,
        height: 100,
        borderRadius: 100 / 2,
        backgroundColor: 'red',
    },
    oval: {
        width: 100,
        height: 100,
        borderRadius: 50,
        backgroundColor: 'red',
        transform: [{ scaleX: 2 }],
    },
    triangle: {
        width: 0,
        height: 0,
        backgroundColor: 'transparent',
        borderStyle: 'solid',
        borderLeftWidth: 50,
        borderRightWidth: 50,
        borderBottomWidth: 100,
        borderLeftColor: 'transparent',
        borderRightColor: 'transparent',
        borderBottomColor: 'red',
    },
    triangleDown: {
        width: 0,
        height: 0,
        backgroundColor: 'transparent',
        borderStyle: 'solid',
        borderLeftWidth: 50,
        borderRightWidth: 50,
        borderBottomWidth: 100,
        borderLeftColor: 'transparent',
        borderRightColor: 'transparent',
        borderBottomColor: 'red',
        transform: [{ rotate: '180deg' }],
    },
    triangleLeft: {
        width: 0,
        height: 0,
        backgroundColor: 'transparent',
        borderStyle: 'solid',
        borderLeftWidth: 50,
        borderRightWidth: 50,
        borderBottomWidth: 100,
        borderLeftColor: 'transparent',
        borderRightColor: 'transparent',
        borderBottomColor: 'red',
        transform: [{ rotate: '-90deg' }],
    },
    triangleRight: {
        width: 0,
        height: 0,
        backgroundColor: 'transparent',
        borderStyle: 'solid',
        borderLeftWidth: 50,
        borderRightWidth: 50,
        borderBottomWidth: 100,
        borderLeftColor: 'transparent',
        borderRightColor: 'transparent',
        borderBottomColor: 'red',
        transform: [{ rotate: '90deg' }],
    },
    triangleCorner: {
        width: 0,
        height: 0,
        backgroundColor: 'transparent',
        borderStyle: 'solid',
        borderRightWidth: 100,
        borderTopWidth: 100,
        borderRightColor: 'transparent',
        borderTopColor: 'red',
    },
    triangleCornerTopRight: {
        width: 0,
        height: 0,
        backgroundColor: 'transparent',
        borderStyle: 'solid',
        borderRightWidth: 100,
        borderTopWidth: 100,
        borderRightColor: 'transparent',
        borderTopColor: 'red',
        transform: [{ rotate: '90deg' }],
    },
    triangleCornerBottomLeft: {
        width: 0,
        height: 0,
        backgroundColor: 'transparent',
        borderStyle: 'solid',
        borderRightWidth: 100,
        borderTopWidth: 100,
        borderRightColor: 'transparent',
        borderTopColor: 'red',
        transform: [{ rotate: '270deg' }],
    },
    triangleCornerBottomRight: {
        width: 0,
        height: 0,
        backgroundColor: 'transparent',
        borderStyle: 'solid',
        borderRightWidth: 100,
        borderTopWidth: 100,
        borderRightColor: 'transparent',
        borderTopColor: 'red',
        transform: [{ rotate: '180deg' }],
    },
    trapezoid: {
        width: 200,
        height: 0,
        borderBottomWidth: 100,
        borderBottomColor: 'red',
        borderLeftWidth: 50,
        borderLeftColor: 'transparent',
        borderRightWidth: 50,
        borderRightColor: 'transparent',
        borderStyle: 'solid',
    },
    diamond: {
        width: 50,
        height: 50,
        backgroundColor: 'red',
        transform: [{ rotate: '45deg' }],
    },
    egg: {
        width: 126,
        height: 180,
        backgroundColor: 'red',
        borderTopLeftRadius: 108,
        borderTopRightRadius: 108,
        borderBottomLeftRadius: 95,
        borderBottomRightRadius: 95,
    },
    pacman: {
        width: 0,
        height: 0,
        borderTopWidth: 60,
        borderTopColor: 'red',
        borderLeftColor: 'red',
        borderLeftWidth: 60,
        borderRightColor: 'transparent',
        borderRightWidth: 60,
        borderBottomColor: 'red',
        borderBottomWidth: 60,
        borderTopLeftRadius: 60,
        borderTopRightRadius: 60,
        borderBottomRightRadius: 60,
        borderBottomLeftRadius: 60,
    },
    cone: {
        width: 0,
        height: 0,
        borderLeftWidth: 55,
        borderLeftColor: 'transparent',
        borderRightWidth: 55,
        borderRightColor: 'transparent',
        borderTopWidth: 100,
        borderTopColor: 'red',
        borderRadius: 55,
    },
    curvedTailArrow: {
        width: 30,
        height: 25,
        backgroundColor: 'transparent',
    },
    curvedTailArrowTail: {
        position: 'absolute',
        top: 1,
        left: 0,
        width: 20,
        height: 20,
        backgroundColor: 'transparent',
        borderStyle: 'solid',
        borderTopWidth: 3,
        borderTopColor: 'red',
        borderTopLeftRadius: 12,
        transform: [{ rotate: '45deg' }],
    },
    curvedTailArrowHead: {
        position: 'absolute',
        bottom: 9,
        right: 3,
        width: 0,
        height: 0,
        backgroundColor: 'transparent',
        borderStyle: 'solid',
        borderTopWidth: 9,
        borderTopColor: 'transparent',
        borderRightWidth: 9,
        borderRightColor: 'red',
        transform: [{ rotate: '10deg' }],
    },
    parallelogram: {
        width: 100,
        height: 100,
    },
    parallelogramInner: {
        position: 'absolute',
        top: 0,
        left: 0,
        width: 100,
        height: 100,
        backgroundColor: 'red',
    },
    parallelogramRight: {
        position: 'absolute',
        top: 0,
        right: -50,
    },
    parallelogramLeft: {
        position: 'absolute',
        top: 0,
        left: -50,
    },
    starSix: {
        width: 100,
        height: 120,
    },
    starSixUp: {
        position: 'absolute',
        top: 0,
        left: 0,
    },
    starSixDown: {
        position: 'absolute',
        top: 25,
        left: 0,
    },
    starFive: {
        width: 150,
        height: 150,
        marginTop: 20,
    },
    starFiveTop: {
        position: 'absolute',
        top: -45,
        left: 37,
    },
    starFiveLeft: {
        position: 'absolute',
        top: 0,
        left: 0,
        width: 0,
        height: 0,
        backgroundColor: 'transparent',
        borderStyle: 'solid',
        borderRightWidth: 100,
        borderRightColor: 'transparent',
        borderBottomWidth: 70,
        borderBottomColor: 'red',
        borderLeftWidth: 100,
        borderLeftColor: 'transparent',
        transform: [{ rotate: '35deg' }],
    },
    starFiveRight: {
        position: 'absolute',
        top: 0,
        left: -25,
        width: 0,
        height: 0,
        backgroundColor: 'transparent',
        borderStyle: 'solid',
        borderRightWidth: 100,
        borderRightColor: 'transparent',
        borderBottomWidth: 70,
        borderBottomColor: 'red',
        borderLeftWidth: 100,
        borderLeftColor: 'transparent',
        transform: [{ rotate: '-35deg' }],
    },
    pentagon: {
        backgroundColor: 'transparent',
    },
    pentagonInner: {
        width: 90,
        borderBottomColor: 'red',
        borderBottomWidth: 0,
        borderLeftColor: 'transparent',
        borderLeftWidth: 18,
        borderRightColor: 'transparent',
        borderRightWidth: 18,
        borderTopColor: 'red',
        borderTopWidth: 50,
    },
    pentagonBefore: {
        position: 'absolute',
        top: -35,
        left: 0,
        width: 0,
        height: 0,
        borderStyle: 'solid',
        borderBottomColor: 'red',
        borderBottomWidth: 35,
        borderLeftColor: 'transparent',
        borderLeftWidth: 45,
        borderRightColor: 'transparent',
        borderRightWidth: 45,
        borderTopWidth: 0,
        borderTopColor: 'transparent',
    },
    hexagon: {
        width: 100,
        height: 55,
    },
    hexagonInner: {
        width: 100,
        height: 55,
        backgroundColor: 'red',
    },
    hexagonBefore: {
        position: 'absolute',
        top: -25,
        left: 0,
        width: 0,
        height: 0,
        borderStyle: 'solid',
        borderLeftWidth: 50,
        borderLeftColor: 'transparent',
        borderRightWidth: 50,
        borderRightColor: 'transparent',
        borderBottomWidth: 25,
        borderBottomColor: 'red',
    },
    hexagonAfter: {
        position: 'absolute',
        bottom: -25,
        left: 0,
        width: 0,
        height: 0,
        borderStyle: 'solid',
        borderLeftWidth: 50,
        borderLeftColor: 'transparent',
        borderRightWidth: 50,
        borderRightColor: 'transparent',
        borderTopWidth: 25,
        borderTopColor: 'red',
    },
    octagonUp: {
        width: 42,
        height: 100,
        backgroundColor: 'red',
    },
    octagonBar: {
        position: 'absolute',
        top: 0,
        left: 0,
        width: 42,
        height: 100,
        backgroundColor: 'red',
    },
    octagonFlat: {
        transform: [{ rotate: '90deg' }],
    },
    octagonLeft: {
        transform: [{ rotate: '-45deg' }],
    },
    octagonRight: {
        transform: [{ rotate: '45deg' }],
    },
    infinity: {
        width: 80,
        height: 40,
    },
    infinityBefore: {
        position: 'absolute',
        top: 0,
        left: 0,
        width: 40,
        height: 40,
        borderWidth: 12,
        borderColor: 'red',
        borderStyle: 'solid',
        borderTopLeftRadius: 50,
        borderTopRightRadius: 50,
        borderBottomRightRadius: 50,
        borderBottomLeftRadius: 0,
        transform: [{ rotate: '-135deg' }],
    },
    infinityAfter: {
        position: 'absolute',
        top: 0,
        right: 0,
        width: 40,
        height: 40,
        borderWidth: 12,
        borderColor: 'red',
        borderStyle: 'solid',
        borderTopLeftRadius: 50,
        borderTopRightRadius: 0,
        borderBottomRightRadius: 50,
        borderBottomLeftRadius: 50,
        transform: [{ rotate: '-135deg' }],
    },
    diamondShield: {
        width: 100,
        height: 100,
    },
    diamondShieldTop: {
        width: 0,
        height: 0,
        borderTopWidth: 50,
        borderTopColor: 'transparent',
        borderLeftColor: 'transparent',
        borderLeftWidth: 50,
        borderRightColor: 'transparent',
        borderRightWidth: 50,
        borderBottomColor: 'red',
        borderBottomWidth: 20,
        transform: [{ translateY: -45 }],
    },
    diamondShieldBottom: {
        width: 0,
        height: 0,
        borderTopWidth: 70,
        borderTopColor: 'red',
        borderLeftColor: 'transparent',
        borderLeftWidth: 50,
        borderRightColor: 'transparent',
        borderRightWidth: 50,
        borderBottomColor: 'transparent',
        borderBottomWidth: 50,
        transform: [{ translateY: -45 }],
    },
    diamondNarrow: {
        width: 100,
        height: 100,
    },
    diamondNarrowTop: {
        width: 0,
        height: 0,
        borderTopWidth: 50,
        borderTopColor: 'transparent',
        borderLeftColor: 'transparent',
        borderLeftWidth: 50,
        borderRightColor: 'transparent',
        borderRightWidth: 50,
        borderBottomColor: 'red',
        borderBottomWidth: 70,
        transform: [{ translateY: -60 }],
    },
    diamondNarrowBottom: {
        width: 0,
        height: 0,
        borderTopWidth: 70,
        borderTopColor: 'red',
        borderLeftColor: 'transparent',
        borderLeftWidth: 50,
        borderRightColor: 'transparent',
        borderRightWidth: 50,
        borderBottomColor: 'transparent',
        borderBottomWidth: 50,
        transform: [{ translateY: -60 }],
    },
    cutDiamond: {
        width: 100,
        height: 100,
    },
    cutDiamondTop: {
        width: 100,
        height: 0,
        borderTopWidth: 0,
        borderTopColor: 'transparent',
        borderLeftColor: 'transparent',
        borderLeftWidth: 25,
        borderRightColor: 'transparent',
        borderRightWidth: 25,
        borderBottomColor: 'red',
        borderBottomWidth: 25,
    },
    cutDiamondBottom: {
        width: 0,
        height: 0,
        borderTopWidth: 70,
        borderTopColor: 'red',
        borderLeftColor: 'transparent',
        borderLeftWidth: 50,
        borderRightColor: 'transparent',
        borderRightWidth: 50,
        borderBottomColor: 'transparent',
        borderBottomWidth: 0,
    },
    talkBubble: {
        backgroundColor: 'transparent',
    },
    talkBubbleSquare: {
        width: 120,
        height: 80,
        backgroundColor: 'red',
        borderRadius: 10,
    },
    talkBubbleTriangle: {
        position: 'absolute',
        left: -26,
        top: 26,
        width: 0,
        height: 0,
        borderTopColor: 'transparent',
        borderTopWidth: 13,
        borderRightWidth: 26,
        borderRightColor: 'red',
        borderBottomWidth: 13,
        borderBottomColor: 'transparent',
    },
    twelvePointBurstMain: {
        width: 80,
        height: 80,
        backgroundColor: 'red',
    },
    twelvePointBurst30: {
        position: 'absolute',
        top: 0,
        right: 0,
        width: 80,
        height: 80,
        backgroundColor: 'red',
        transform: [{ rotate: '30deg' }],
    },
    twelvePointBurst60: {
        position: 'absolute',
        top: 0,
        right: 0,
        width: 80,
        height: 80,
        backgroundColor: 'red',
        transform: [{ rotate: '60deg' }],
    },
    eightPointBurst20: {
        width: 80,
        height: 80,
        backgroundColor: 'red',
        transform: [{ rotate: '20deg' }],
    },
    eightPointBurst155: {
        position: 'absolute',
        top: 0,
        left: 0,
        width: 80,
        height: 80,
        backgroundColor: 'red',
        transform: [{ rotate: '155deg' }],
    },
    yinyangMain: {
        width: 100,
        height: 100,
        borderColor: 'red',
        borderTopWidth: 2,
        borderLeftWidth: 2,
        borderBottomWidth: 50,
        borderRightWidth: 2,
        borderRadius: 50,
    },
    yinyangBefore: {
        position: 'absolute',
        top: 24,
        left: 0,
        borderColor: 'red',
        borderWidth: 24,
        borderRadius: 30,
    },
    yinyangAfter: {
        position: 'absolute',
        top: 24,
        right: 2,
        backgroundColor: 'red',
        borderColor: 'white',
        borderWidth: 25,
        borderRadius: 30,
    },
    badgeRibbonCircle: {
        width: 100,
        height: 100,
        backgroundColor: 'red',
        borderRadius: 50,
    },
    badgeRibbon140: {
        position: 'absolute',
        top: 70,
        right: -10,
        backgroundColor: 'transparent',
        borderBottomWidth: 70,
        borderBottomColor: 'red',
        borderLeftWidth: 40,
        borderLeftColor: 'transparent',
        borderRightWidth: 40,
        borderRightColor: 'transparent',
        transform: [{ rotate: '140deg' }],
    },
    badgeRibbonNeg140: {
        position: 'absolute',
        top: 70,
        left: -10,
        backgroundColor: 'transparent',
        borderBottomWidth: 70,
        borderBottomColor: 'red',
        borderLeftWidth: 40,
        borderLeftColor: 'transparent',
        borderRightWidth: 40,
        borderRightColor: 'transparent',
        transform: [{ rotate: '-140deg' }],
    },
    tvScreenMain: {
        width: 150,
        height: 75,
        backgroundColor: 'red',
        borderTopLeftRadius: 15,
        borderTopRightRadius: 15,
        borderBottomRightRadius: 15,
        borderBottomLeftRadius: 15,
    },
    tvScreenTop: {
        position: 'absolute',
        top: -26,
        left: 39,
        width: 73,
        height: 70,
        backgroundColor: 'red',
        borderRadius: 35,
        transform: [{ scaleX: 2 }, { scaleY: 0.5 }],
    },
    tvScreenBottom: {
        position: 'absolute',
        bottom: -26,
        left: 39,
        width: 73,
        height: 70,
        backgroundColor: 'red',
        borderRadius: 35,
        transform: [{ scaleX: 2 }, { scaleY: 0.5 }],
    },
    tvScreenLeft: {
        position: 'absolute',
        left: -7,
        top: 18,
        width: 20,
        height: 38,
        backgroundColor: 'red',
        borderRadius: 35,
        transform: [{ scaleX: 0.5 }, { scaleY: 2 }],
    },
    tvScreenRight: {
        position: 'absolute',
        right: -7,
        top: 18,
        width: 20,
        height: 38,
        backgroundColor: 'red',
        borderRadius: 35,
        transform: [{ scaleX: 0.5 }, { scaleY: 2 }],
    },
    chevron: {
        width: 150,
        height: 50,
    },
    chevronMain: {
        width: 150,
        height: 50,
        backgroundColor: 'red',
    },
    chevronTriangle: {
        position: 'absolute',
        backgroundColor: 'transparent',
        borderTopWidth: 20,
        borderTopColor: 'transparent',
        borderLeftWidth: 75,
        borderLeftColor: 'red',
    },
    chevronTopLeft: {
        top: -20,
        left: 0,
    },
    chevronTopRight: {
        top: -20,
        right: 0,
        transform: [{ scaleX: -1 }],
    },
    chevronBottomLeft: {
        bottom: -20,
        left: 0,
        transform: [{ scaleX: -1 }, { scaleY: -1 }],
    },
    chevronBottomRight: {
        bottom: -20,
        right: 0,
        transform: [{ scaleY: -1 }],
    },
    magnifyingGlassCircle: {
        width: 100,
        height: 100,
        borderRadius: 50,
        borderWidth: 15,
        borderColor: 'red',
    },
    magnifyingGlassStick: {
        position: 'absolute',
        right: -20,
        bottom: -10,
        width: 50,
        height: 10,
        backgroundColor: 'red',
        transform: [{ rotate: '45deg' }],
    },
    facebook: {
        width: 100,
        height: 110,
    },
    facebookMain: {
        width: 100,
        height: 110,
        backgroundColor: 'red',
        borderColor: 'red',
        borderLeftWidth: 15,
        borderRightWidth: 15,
        borderTopWidth: 15,
        borderBottomWidth: 0,
        borderRadius: 5,
        overflow: 'hidden',
    },
    facebookRedCover: {
        position: 'absolute',
        right: 0,
        top: 5,
        width: 10,
        height: 20,
        backgroundColor: 'red',
    },
    facebookCurve: {
        position: 'absolute',
        right: -8,
        top: 5,
        width: 50,
        borderWidth: 20,
        borderTopColor: 'white',
        borderLeftColor: 'white',
        borderBottomColor: 'transparent',
        borderRightColor: 'transparent',
        borderRadius: 20,
    },
    facebookBefore: {
        position: 'absolute',
        bottom: 0,
        right: 22,
        width: 20,
        height: 70,
        backgroundColor: 'white',
    },
    facebookAfter: {
        position: 'absolute',
        top: 50,
        right: 5,
        width: 55,
        height: 20,
        backgroundColor: 'white',
    },
    flagTop: {
        width: 110,
        height: 56,
        backgroundColor: 'red',
    },
    flagBottom: {
        position: 'absolute',
        left: 0,
        bottom: 0,
        width: 0,
        height: 0,
        borderBottomWidth: 13,
        borderBottomColor: 'transparent',
        borderLeftWidth: 55,
        borderLeftColor: 'red',
        borderRightWidth: 55,
        borderRightColor: 'red',
    },
    crossUp: {
        width: 20,
        height: 100,
        backgroundColor: 'red',
    },
    crossFlat: {
        position: 'absolute',
        left: -40,
        top: 40,
        width: 100,
        height: 20,
        backgroundColor: 'red',
    },
    baseTop: {
        position: 'absolute',
        top: -35,
        left: 0,
        width: 0,
        height: 0,
        borderBottomWidth: 35,
        borderBottomColor: 'red',
        borderLeftWidth: 50,
        borderLeftColor: 'transparent',
        borderRightWidth: 50,
        borderRightColor: 'transparent',
    },
    baseBottom: {
        width: 100,
        height: 55,
        backgroundColor: 'red',
    },
});
