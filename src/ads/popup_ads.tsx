/*
 * Shows one ad over the home screen and decides when it goes away. The list of ads is filtered by
 * the current time, and the module-wide rotation position picks one from what is left. The ad's
 * timer hides the panel without moving the rotation, while the close button and a tap on the ad
 * both move it on first. Only the panel is hidden here; the surrounding dialog frame stays until
 * it is dismissed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../rendering/text';
import { Ikon } from '../rendering/ikon';
import { DialogFrame } from '../navigation/dialog_frame';
import { pushNamed, useRootNavigation } from '../navigation/routes';
import { colour, font, minTouch, radius, space } from '../theme';
import { iklan, routeForTarget, type Iklan } from './iklan_model';
import { iklanAktif, iklanSekarang, majuSetelahTutup, popupIndex } from './popup_rotation';

/** The popup's sample ads, in rot order: shown 1 Nov - 31 Dec 2026 (local), 5 s each. */
const contohIklan = [
  { judul: 'Sewa Innova Diskon 20%', target: 'detail' },
  { judul: 'Excavator PC200 Ready', target: 'detail' },
  { judul: 'Lihat Semua Unit di Galeri', target: 'galeri' },
  { judul: 'Cari Unit Terdekat', target: 'cari' },
  { judul: 'Jadi Mitra Rodavia - Daftar Gratis', target: 'mitra' },
] as const;

/**
 * Months count from 0, and the end is midnight at the start of 31 December, so that day itself is
 * almost wholly outside the window.
 */
function buatDaftarIklan(): readonly Iklan[] {
  return contohIklan.map(({ judul, target }) => iklan(judul, target, new Date(2026, 10, 1), new Date(2026, 11, 31), 5));
}

/** The popup ad dialog: one ad from the rotation, hidden after its duration or on close. */
export function PopupAds() {
  const navigation = useRootNavigation();
  // Kept in state so the list is built once. A new list on each render would change _aktif and
  // restart the timer in the effect below.
  const [_daftarIklan] = useState(buatDaftarIklan);
  // With no active ad the popup shows nothing for the rest of its life.
  const [_tampil, setTampil] = useState(() => iklanAktif(_daftarIklan, new Date()).length > 0);
  const _timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Reads the clock anew on each call, so an ad whose window ends while the popup is open no
  // longer counts.
  const _aktif = useCallback(() => iklanAktif(_daftarIklan, new Date()), [_daftarIklan]);

  // _aktif keeps its identity, so this runs on mount and not on later renders: 5 s for an ad means
  // one 5000 ms timer.
  useEffect(() => {
    const ad = iklanSekarang(_aktif(), popupIndex());
    if (!ad) return;
    // Cleared on unmount, so it never touches a dismissed popup.
    _timer.current = setTimeout(() => setTampil(false), ad.durasi * 1000);
    return () => {
      if (_timer.current) clearTimeout(_timer.current);
      _timer.current = null;
    };
  }, [_aktif]);

  // Counts the ads active at the moment of closing; if none are left, the position stays. A timer
  // still pending only sets the same false again.
  const _close = useCallback(() => {
    majuSetelahTutup(_aktif().length);
    setTampil(false);
  }, [_aktif]);

  // Picked again on each render, but not once hidden, so the next ad does not flash up after a
  // close has moved the position.
  const ad = _tampil ? iklanSekarang(_aktif(), popupIndex()) : undefined;

  const _tapIklan = useCallback(
    (shown: Iklan) => {
      // Closes before navigating, so coming back from the target page finds the dialog without its
      // panel.
      _close();
      pushNamed(navigation, routeForTarget(shown.target));
    },
    [_close, navigation],
  );

  return (
    <DialogFrame label={ad?.judul ?? 'Iklan'}>
      {ad && (
        <View style={styles.dialog} testID="popup-iklan">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={ad.judul}
            style={styles.panel}
            onPress={() => _tapIklan(ad)}
          >
            <View style={styles.caption}>
              <Text style={styles.judul}>{ad.judul}</Text>
            </View>
          </Pressable>
          {/* The round button is drawn small; the tappable square around it is full size. */}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Tutup iklan"
            style={styles.closeTap}
            onPress={_close}
          >
            <View style={styles.close}>
              <Ikon name="close" size={18} color={colour.textStrong} aria-hidden />
            </View>
          </Pressable>
        </View>
      )}
    </DialogFrame>
  );
}

/**
 * Half of what minTouch adds around the drawn circle is taken off the offsets below, so the circle
 * itself sits 8 from the corner. With a minTouch of 48 that is 8 - (48 - 30) / 2 = -1 for the
 * tappable square.
 */
const closeSize = 30;

const styles = StyleSheet.create({
  dialog: { width: '100%', maxWidth: 480 },
  panel: { height: 260, backgroundColor: colour.accent, borderRadius: radius.xl, justifyContent: 'flex-end' },
  caption: {
    backgroundColor: colour.barrier,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
  },
  judul: { color: colour.onAccent, fontWeight: 'bold', fontSize: font.lg, textAlign: 'center' },
  closeTap: {
    position: 'absolute',
    top: 8 - (minTouch - closeSize) / 2,
    right: 8 - (minTouch - closeSize) / 2,
    width: minTouch,
    height: minTouch,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: {
    width: closeSize,
    height: closeSize,
    borderRadius: closeSize / 2,
    backgroundColor: colour.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
