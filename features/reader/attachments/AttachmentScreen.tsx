/*
 * Draws one file full screen, described by the route's uri, name and mimeType parameters, under a
 * bar with a close and a share button. What fills the rest is chosen in order: a spinner until the
 * file system reports that it is ready, then a zoomable picture for image types and a web view for
 * everything else. The share button works from the same parameters and does not wait for that
 * readiness.
 */
import { useLocalSearchParams } from 'expo-router';
import Share from 'lucide-react-native/icons/share';
import X from 'lucide-react-native/icons/x';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { withoutBidiControls } from '@/lib/bidiControls';
import { PAGE } from '@/mailview/page';
import { displayUri, fileSystemReady } from '@/platform/fileSystem';
import { FileWebView } from '@/platform/fileWebView';
import { shareFile } from '@/platform/sharing';
import { goBack } from '@/shell/goBack';
import { firstParam } from '@/shell/routeParams';
import { IconButton, Spinner, Typography, ViewContainer } from '@/ui';
import { useAppTheme } from '@/ui/theme';

import { ZoomableImage } from './ZoomableImage';

const BUTTON_SIZE = 40;
const ICON_SIZE = 20;

/** Whether the app's files can be read yet (at once on a phone; once loaded in a browser). */
function useFilesReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // The promise can settle after the screen has gone; the cleanup turns this flag off, so no
    // state is set on an unmounted component.
    let live = true;
    void fileSystemReady().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return ready;
}

/** A local file of the app, shown in the app, with a button that shares it. */
export function AttachmentScreen() {
  const { t } = useTranslation();
  const { colors, spacing } = useAppTheme();
  const insets = useSafeAreaInsets();
  const params = useLocalSearchParams();
  // A missing parameter becomes an empty string, so the string calls below always have something
  // to work on. An empty type is no image and ends in the web view.
  const uri = firstParam(params, 'uri') ?? '';
  // The route can be opened from outside the app, with any name.
  const name = withoutBidiControls(firstParam(params, 'name') ?? '');
  const mimeType = firstParam(params, 'mimeType') ?? '';
  const ready = useFilesReady();

  const share = () => {
    // A share that fails leaves the screen as it was and shows no message; without the catch it
    // would be an unhandled rejection.
    shareFile({ uri, mimeType, title: name }).catch(() => undefined);
  };

  let content;
  // Readiness is tested before the type, so displayUri is called only once the files can be read.
  if (!ready) content = <Spinner style={styles.fill} />;
  else if (mimeType.startsWith('image/')) {
    // 'image/jpeg' comes here, 'text/html' goes below. Only the picture takes the converted
    // address; the web view and the share get the uri as the route gave it.
    content = <ZoomableImage uri={displayUri(uri)} label={name} />;
  } else {
    // A document is drawn as it was written: on its own light page, in either theme.
    content = <FileWebView uri={uri} mimeType={mimeType} backgroundColor={PAGE.light.background} />;
  }

  return (
    <ViewContainer>
      <View style={[styles.fill, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <View
          role="banner"
          style={[
            styles.bar,
            { borderBottomColor: colors.border, gap: spacing.sm, padding: spacing.sm },
          ]}
        >
          <IconButton
            round
            size={BUTTON_SIZE}
            accessibilityLabel={t('common.close')}
            onPress={goBack}
          >
            <X size={ICON_SIZE} color={colors.text} />
          </IconButton>
          <Typography
            nowrap
            weight="600"
            align="center"
            accessibilityRole="header"
            style={styles.title}
          >
            {name}
          </Typography>
          <IconButton
            round
            size={BUTTON_SIZE}
            accessibilityLabel={t('reader.share')}
            onPress={share}
          >
            <Share size={ICON_SIZE} color={colors.primary} />
          </IconButton>
        </View>
        <View role="main" style={[styles.fill, styles.clip]}>
          {content}
        </View>
      </View>
    </ViewContainer>
  );
}

/**
 * The zero minWidth lets a long name shrink to one cut line instead of pushing the share button
 * out. The clip keeps an enlarged picture from being drawn over the bar.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { flex: 1, minWidth: 0 },
});
