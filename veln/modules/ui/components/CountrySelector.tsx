/*
 * Lets the user pick a country from a fixed list and tries to fill in the choice beforehand by
 * asking web look-ups. geoServices builds the look-ups from the deployment settings, detectCountry
 * asks them in turn within one shared time budget, and the component starts this at most once in
 * its mounted life. The value belongs to the parent: a detected code and a picked one both go out
 * through onValueChange and show up when they return as value. The component itself keeps whether
 * the list is open and whether a detection is running.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, Text as RNText, View } from 'react-native';
import { Icon } from '../../../../lib/platform/icons';
import { useTranslation } from '../../../../locales/i18n';
import { log } from '../../../logger';
import { getEnvironmentConfig, readSetting } from '../../storage/environment';
import { useOptionalTheme } from '../theme/ThemeProvider';
import { lightColors } from '../theme/palette';
import { fontFace } from '../theme/typography';

/**
 * Both the dialog, in this order, and the check on detected codes use this list, so a new entry is
 * offered and accepted at once. Codes are compared exactly, so they must be in the upper case the
 * services answer with.
 */
export const SUPPORTED_COUNTRIES = [
  { code: 'US', name: 'United States' },
  { code: 'DE', name: 'Germany' },
  { code: 'GB', name: 'United Kingdom' },
  { code: 'FR', name: 'France' },
  { code: 'ES', name: 'Spain' },
  { code: 'CA', name: 'Canada' },
  { code: 'AU', name: 'Australia' },
  { code: 'NL', name: 'Netherlands' },
  { code: 'SE', name: 'Sweden' },
  { code: 'NO', name: 'Norway' },
] as const;

/** Detection gives up after this long, and the user picks the country. */
export const DETECTION_TIMEOUT_MS = 5000;

export interface GeoService {
  url: string;
  /**
   * Name of the property in the JSON answer that holds the country code; the services do not agree
   * on one spelling.
   */
  field: 'country_code' | 'countryCode';
}

/** The two look-up services, settings of the deployment (by default the local backend's country look-up). */
export function geoServices(): GeoService[] {
  // Trailing slashes go, so that joining the path below gives a single slash.
  const base = getEnvironmentConfig().supabaseUrl.replace(/\/+$/, '');
  // With neither address set, both entries point to the same path and differ in the field they
  // read. The backend may then answer under either name, at the cost of a second request when the
  // first name is absent.
  return [
    {
      url: readSetting('geoLookupUrl', 'VITE_GEO_LOOKUP_URL', `${base}/__dev/country`),
      field: 'country_code',
    },
    {
      url: readSetting('geoLookupFallbackUrl', 'VITE_GEO_LOOKUP_FALLBACK_URL', `${base}/__dev/country`),
      field: 'countryCode',
    },
  ];
}

/**
 * Takes unknown because the value comes from a foreign JSON answer: a number, null, an empty
 * string or 'de' in lower case is refused, while 'DE' passes and is typed as a string.
 */
const isSupported = (code: unknown): code is string =>
  typeof code === 'string' && code !== '' && SUPPORTED_COUNTRIES.some((c) => c.code === code);

/**
 * Asks the services one after the other; answers the first supported code, or null.
 * Only statuses and codes are logged, never the device's address.
 */
export async function detectCountry(
  services: GeoService[] = geoServices(),
  timeoutMs = DETECTION_TIMEOUT_MS,
  fetchImpl: typeof fetch = (...args) => fetch(...args),
): Promise<string | null> {
  // One deadline for the whole loop, not one per service: of 5000 ms, a first service that fails
  // after 3200 leaves 1800 for the second.
  const deadline = Date.now() + timeoutMs;
  for (const [i, svc] of services.entries()) {
    const remaining = deadline - Date.now();
    // The service before may have used up the budget, in which case no further request is sent.
    if (remaining <= 0) {
      log.ui.debug('Country detection timed out');
      return null;
    }
    const ctrl = new AbortController();
    // The abort makes a pending request reject, which lands in the catch below like any other
    // failure. The timer keeps running while the body is read, so a stalled body is cut off as
    // well.
    const timer = setTimeout(() => ctrl.abort(), remaining);
    try {
      const res = await fetchImpl(svc.url, { method: 'GET', signal: ctrl.signal });
      // fetch does not reject on an HTTP error status, so this has to be checked by hand. The
      // continue still passes through finally, which clears the timer.
      if (!res.ok) {
        log.ui.warn(`Country service ${i + 1} answered status`, res.status);
        continue;
      }
      const body = (await res.json()) as Record<string, unknown>;
      // The optional access covers a body that is the JSON literal null. Text that is not JSON has
      // already thrown in the line above and moves on to the next service.
      const code = body?.[svc.field];
      log.ui.debug(`Country service ${i + 1} answered`, { status: res.status, country: code ?? null });
      if (isSupported(code)) return code;
      // Reached with an unlisted code, such as 'IT', or with none; a missing one is not reported
      // here. Either way the loop goes on.
      if (code) log.ui.debug('Detected country is not in the list', code);
    } catch (error) {
      // A failed service is logged and skipped, so the caller sees null and not a rejection when
      // no service can be reached.
      log.ui.warn(`Country service ${i + 1} failed`, error instanceof Error ? error.message : String(error));
    } finally {
      clearTimeout(timer);
    }
  }
  return null;
}

export interface CountrySelectorProps {
  /**
   * The code held by the parent. Blank or missing counts as not chosen and allows detection; a
   * code outside the list blocks detection but shows the prompt.
   */
  value?: string;
  /**
   * Receives a code from the list, both when the user picks one and when detection finds one.
   */
  onValueChange: (code: string) => void;
  error?: string;
  disabled?: boolean;
  autoDetect?: boolean;
  testID?: string;
}

export function CountrySelector({
  value,
  onValueChange,
  error,
  disabled = false,
  autoDetect = true,
  testID = 'country-selector',
}: CountrySelectorProps) {
  // Outside a theme provider the light palette is used, so the component also works on its own.
  const colors = useOptionalTheme()?.colors ?? lightColors;
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // Worked out from the first props, so the very first render already shows the detecting text and
  // the prompt does not flash up before the effect runs.
  const [detecting, setDetecting] = useState(() => autoDetect && !(value ?? '').trim());
  // Once set, it stays set, which is why emptying the field later does not start a second look-up.
  // As a ref it changes without causing a render.
  const started = useRef(false);
  // The detection callback belongs to an older render. These refs are refreshed on each render, so
  // it sees the current value and calls the current handler.
  const valueRef = useRef(value);
  valueRef.current = value;
  const onChangeRef = useRef(onValueChange);
  onChangeRef.current = onValueChange;

  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's Strict Mode runs the effect, its cleanup and the effect once
    // more on the same refs; without this line the flag would stay false and the detected code
    // would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Runs again whenever the value changes or the parent passes a new handler function, so the
  // started flag must be checked before anything is sent.
  useEffect(() => {
    if (!autoDetect || started.current || (value ?? '').trim() !== '') {
      // Nothing to detect; a detection already running keeps its indicator.
      if (!started.current) setDetecting(false);
      return;
    }
    // Set before the request goes out, so a rerun during the wait returns early and does not ask
    // twice.
    started.current = true;
    setDetecting(true);
    log.ui.debug('Country detection started');
    void detectCountry()
      .then((code) => {
        log.ui.debug('Country detection finished', code ?? 'none');
        // A country chosen meanwhile by the user is never replaced.
        if (code && mounted.current && !(valueRef.current ?? '').trim()) onChangeRef.current(code);
      })
      .finally(() => {
        // Runs with or without a detected code, so the indicator does not stay on after a failed
        // look-up.
        if (mounted.current) setDetecting(false);
      });
  }, [autoDetect, value, onValueChange]);

  const country = SUPPORTED_COUNTRIES.find((c) => c.code === value);
  // The detecting text takes precedence over a chosen name, so a country picked during the look-up
  // becomes visible when the look-up ends.
  const shown = detecting
    ? t('oauth.detectingCountry', 'Detecting your country...')
    : (country?.name ?? t('oauth.selectCountry', 'Select your country'));
  // Tests value and not country, so an unlisted code shows the prompt in the normal text colour.
  const muted = detecting || !value;

  return (
    <View testID={testID} style={{ marginBottom: 20 }}>
      <RNText
        style={{ fontSize: 16, fontFamily: fontFace('Inter-Medium'), color: colors.text, marginBottom: 8 }}
      >
        {t('oauth.country', 'Country/Region')}
      </RNText>
      <Pressable
        testID={`${testID}-picker`}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => {
          if (!disabled) setOpen(true);
        }}
        style={{
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
          paddingHorizontal: 16,
          paddingVertical: 12,
          backgroundColor: colors.surface,
          borderRadius: 8,
          borderWidth: 1,
          borderStyle: 'solid',
          borderColor: error ? colors.error : colors.border,
          opacity: disabled ? 0.5 : 1,
        }}
      >
        <RNText
          testID={`${testID}-value`}
          style={{
            fontSize: 16,
            fontFamily: fontFace('Inter-Regular'),
            color: muted ? colors.textSecondary : colors.text,
          }}
        >
          {shown}
        </RNText>
        {detecting ? (
          // Named, as the accessibility check finds it when the look-up is slow.
          <ActivityIndicator
            testID={`${testID}-detecting`}
            aria-label={t('oauth.detectingCountry', 'Detecting your country...')}
            size="small"
            color={colors.textSecondary}
          />
        ) : (
          <Icon name="chevron-down" size={20} color={colors.textSecondary} />
        )}
      </Pressable>
      {error ? (
        <RNText testID={`${testID}-error`} style={{ fontSize: 14, color: colors.error, marginTop: 4 }}>
          {error}
        </RNText>
      ) : null}
      <RNText style={{ fontSize: 12, color: colors.textSecondary, lineHeight: 16, marginTop: 8 }}>
        {t(
          'oauth.countryExplanation',
          'For compliance reasons, we collect country information to send you occasional updates and announcements.',
        )}
      </RNText>
      {open ? (
        <Modal
          visible
          transparent
          animationType="fade"
          onRequestClose={() => setOpen(false)}
          aria-label={t('oauth.country', 'Country/Region')}
        >
          <View
            testID={`${testID}-backdrop`}
            // Closes on a click outside the list; keyboard users close it with Escape. Plain views,
            // not pressables: neither the backdrop nor the list's frame ever takes focus.
            {...({ onClick: () => setOpen(false) } as object)}
            style={{
              flex: 1,
              backgroundColor: 'rgba(0, 0, 0, 0.5)',
              alignItems: 'center',
              justifyContent: 'center',
              padding: 20,
            }}
          >
            <View
              testID={`${testID}-list`}
              {...({ onClick: (e: { stopPropagation(): void }) => e.stopPropagation() } as object)}
              style={{
                backgroundColor: colors.surface,
                borderRadius: 12,
                maxHeight: '80%',
                maxWidth: '90%',
                width: '100%',
                overflow: 'hidden',
              }}
            >
              <View
                style={{
                  padding: 20,
                  borderBottomWidth: 1,
                  borderBottomColor: colors.border,
                  borderStyle: 'solid',
                }}
              >
                <RNText style={{ fontSize: 18, fontFamily: fontFace('Inter-SemiBold'), color: colors.text }}>
                  {t('oauth.selectCountry', 'Select your country')}
                </RNText>
              </View>
              <ScrollView testID={`${testID}-scroll`} style={{ maxHeight: 400 }}>
                {SUPPORTED_COUNTRIES.map((c) => {
                  // Drives the pressed state, the text style and the tint. The tint appends '20'
                  // to the primary colour as an alpha pair, 32 of 255 or about 13 percent, which
                  // requires a six-digit hex colour.
                  const selected = c.code === value;
                  return (
                    <Pressable
                      key={c.code}
                      testID={`${testID}-option-${c.code}`}
                      accessibilityRole="button"
                      // The chosen country, announced as a pressed button (buttons carry no selected state).
                      aria-pressed={selected}
                      onPress={() => {
                        // The highlight is not set here; it moves when the parent passes the new
                        // code back as value.
                        onValueChange(c.code);
                        setOpen(false);
                      }}
                      style={{
                        padding: 16,
                        borderBottomWidth: 1,
                        borderBottomColor: colors.border,
                        borderStyle: 'solid',
                        backgroundColor: selected ? colors.primary + '20' : undefined,
                      }}
                    >
                      <RNText
                        style={{
                          fontSize: 16,
                          color: selected ? colors.primary : colors.text,
                          fontFamily: selected ? fontFace('Inter-Medium') : undefined,
                        }}
                      >
                        {c.name}
                      </RNText>
                    </Pressable>
                  );
                })}
              </ScrollView>
            </View>
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

export default CountrySelector;
