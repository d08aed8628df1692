/*
 * Renders one button that opens the platform's share sheet with a fixed message. A completed or
 * dismissed share leaves the screen unchanged, while a failure raises an alert.
 */
import { Alert, Button, Share, View } from 'react-native';

export default function ShareEg() {
    const onShare = async () => {
        try {
            // The await must stay inside the try: without it, a rejected share would bypass the
            // catch and show no alert.
            const result = await Share.share({
                message: 'React Native | A framework for building native apps using React',
            });
            if (result.action === Share.sharedAction) {
                if (result.activityType) {
                    // shared with activity type of result.activityType
                } else {
                    // shared
                }
            } else if (result.action === Share.dismissedAction) {
                // dismissed
            }
        } catch (error) {
            Alert.alert('Alert', (error as Error).message);
        }
    };

    return (
        <View style={{ marginTop: 50 }}>
            <Button onPress={onShare} title="Share" />
        </View>
    );
}
