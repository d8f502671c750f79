/*
 * Runs a guided breathing session: a countdown, then phases driven by a clock, with pause, sound
 * cues and a finishing event. The clock compares the phase computed from active time with the
 * current one and enters the new phase when they differ, which updates the text, plays a cue and
 * starts the animations. Refs hold the values that timers read and write, while matching state
 * makes the screen render. Pausing freezes the animated values and collects paused time; resuming
 * animates from where the values stood. At the end the session reports itself, and the
 * celebration's callback leads back.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import { LuPause, LuPlay, LuVolume2, LuVolumeX } from 'react-icons/lu';
import { useTranslation } from '../../../locales/i18n';
import { routerApi, useLocalSearchParams } from '../../../lib/platform/router';
import { eventManager } from '../../../veln/module-adapter/event-manager';
import { Button, Page, useTheme } from '../../../veln/modules/ui';
import { useBreathingSounds } from '../hooks/useBreathingSounds';
import { useSoundCuesPreference } from '../hooks/useSoundCuesPreference';
import {
  BREATHING_SESSION_DURATION_MS,
  COUNTDOWN_START,
  EMPTY_SCALE,
  continuation,
  parseSessionParams,
  phaseAt,
  type BreathingPhase,
  type Motion,
  type SessionSetup,
} from '../session';
import { BreathingArcProgress } from './BreathingArcProgress';
import { TransitioningText } from './TransitioningText';

type ActivePhase = Exclude<BreathingPhase, 'countdown'>;

const SIZE = 300;

const easingOf = (m: Motion) => (m.easing === 'inOut' ? Easing.inOut(Easing.ease) : Easing.linear);

/** Stops a value where it stands and answers that value. */
function stopAt(value: Animated.Value): number {
  let now = 0;
  // The callback receives the value before stopAnimation returns, so the variable is filled by the
  // time it is answered.
  value.stopAnimation((v) => {
    now = v;
  });
  return now;
}

/**
 * Both holds share one text. They stay separate phases because the second has its own length and
 * no instruction.
 */
const PHASE_KEYS: Record<ActivePhase, string> = {
  inhale: 'breathing.phase.inhale',
  hold: 'breathing.phase.hold',
  exhale: 'breathing.phase.exhale',
  exhaleHold: 'breathing.phase.hold',
};

const INSTRUCTION_KEYS: Record<BreathingPhase, string | null> = {
  countdown: 'breathing.instruction.countdown',
  inhale: 'breathing.instruction.inhale',
  hold: 'breathing.instruction.hold',
  exhale: 'breathing.instruction.exhale',
  exhaleHold: null,
};

/** The guided exercise: a countdown, then three minutes of breathing cycles. */
export function BreathingSession() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const params = useLocalSearchParams();
  // Read once on the first render; later parameter changes do not alter a running session.
  const [setup] = useState<SessionSetup>(() => parseSessionParams(params));

  const cuesPref = useSoundCuesPreference();
  const sounds = useBreathingSounds({ enabled: cuesPref.enabled });
  // Gives timer callbacks the sound functions of the latest render, so switching cues on or off
  // takes effect at the next phase.
  const soundsRef = useRef(sounds);
  soundsRef.current = sounds;

  const [phase, setPhase] = useState<BreathingPhase>('countdown');
  const [countdown, setCountdown] = useState(COUNTDOWN_START);
  const [paused, setPaused] = useState(false);
  const [elapsed, setElapsed] = useState(0);

  // Mirrors of the state for use inside intervals, whose closures would otherwise see the values
  // of the render that created them. Write the ref and the state together.
  const phaseRef = useRef<BreathingPhase>('countdown');
  const countdownRef = useRef(COUNTDOWN_START);
  const pausedRef = useRef(false);
  const startRef = useRef(0);
  // Sum of all finished pauses in milliseconds. Active time is now minus the start minus this sum.
  const totalPausedRef = useRef(0);
  const pauseStartRef = useRef<number | null>(null);
  const elapsedRef = useRef(0);
  const finishedRef = useRef(false);

  // Created once and kept for the component's life, as are the two below, so animations continue
  // across renders.
  const scale = useRef(new Animated.Value(EMPTY_SCALE)).current;
  const arc = useRef(new Animated.Value(0)).current;
  const arcOpacity = useRef(new Animated.Value(0)).current;

  const stopAll = useCallback(() => {
    scale.stopAnimation();
    arc.stopAnimation();
    arcOpacity.stopAnimation();
  }, [scale, arc, arcOpacity]);

  const animate = (value: Animated.Value, m: Motion) =>
    Animated.timing(value, {
      toValue: m.to,
      duration: m.duration,
      easing: easingOf(m),
      useNativeDriver: false,
    }).start();

  // Serves both a fresh phase and a resumed one, because it works from the current values. An arc
  // stopped at 90 degrees in a 7 s hold has 270 left, so it runs for another 5250 ms. Inhale and
  // exhale have no arc motion and leave the arc where it is.
  const continuePhase = useCallback(
    (p: ActivePhase) => {
      const next = continuation(p, stopAt(scale), stopAt(arc), setup);
      animate(scale, next.scale);
      if (next.arc) animate(arc, next.arc);
    },
    [scale, arc, setup],
  );

  const startPhase = useCallback(
    (p: ActivePhase) => {
      // Running animations must end first, or they would keep writing over the values set below.
      stopAll();
      // A breath fades the arc out, in 300 ms for an inhale and 500 ms for an exhale. A hold shows
      // it at once and empties it, so that continuePhase finds 0 and plans the full length.
      if (p === 'inhale' || p === 'exhale') {
        Animated.timing(arcOpacity, {
          toValue: 0,
          duration: p === 'inhale' ? 300 : 500,
          easing: Easing.out(Easing.ease),
          useNativeDriver: false,
        }).start();
      } else {
        arcOpacity.setValue(1);
        arc.setValue(0);
      }
      continuePhase(p);
    },
    [stopAll, arc, arcOpacity, continuePhase],
  );

  const playCue = (p: ActivePhase) => {
    if (pausedRef.current) return;
    const s = soundsRef.current;
    if (p === 'inhale') s.playInhale();
    else if (p === 'exhale') s.playExhale();
    else s.playHold();
  };
  // playCue is new on each render. Calling it through a ref keeps enterPhase unchanged, and with
  // it the effects that depend on it; otherwise each render would restart their intervals.
  const playCueRef = useRef(playCue);
  playCueRef.current = playCue;

  const enterPhase = useCallback(
    (p: ActivePhase) => {
      // The ref changes at once, before React renders, so the next tick already sees the new phase
      // and does not enter it twice.
      phaseRef.current = p;
      setPhase(p);
      playCueRef.current(p);
      startPhase(p);
    },
    [startPhase],
  );

  const finish = useCallback(() => {
    // Makes the report happen at most once, even if the clock reaches the end again.
    if (finishedRef.current) return;
    finishedRef.current = true;
    // The pattern is undefined when the route named none. The duration is the active time of the
    // last tick, without pauses.
    eventManager.fire('breathing:completed', { pattern: setup.pattern, duration: elapsedRef.current });
    eventManager.fire('celebration:show', { type: 'breathing', onComplete: () => routerApi.back() });
  }, [setup]);

  // Countdown: 5, 4, 3, 2, 1, one second each; then the first inhale.
  useEffect(() => {
    // Leaves the interval unset outside the countdown. Changing the phase to inhale also runs the
    // cleanup, which ends it.
    if (phase !== 'countdown' || paused) return;
    const id = setInterval(() => {
      if (phaseRef.current !== 'countdown') return;
      // Starting at 5, four ticks show 4 to 1, and the fifth falls through to begin the session.
      if (countdownRef.current > 1) {
        countdownRef.current -= 1;
        setCountdown(countdownRef.current);
        return;
      }
      countdownRef.current = 0;
      setCountdown(0);
      // Must be set before the inhale begins: the clock effect starts with that phase, and with
      // the initial 0 it would measure a huge active time and finish immediately.
      startRef.current = Date.now();
      enterPhase('inhale');
    }, 1000);
    return () => clearInterval(id);
  }, [phase, paused, enterPhase]);

  // The session clock and the elapsed display, at once and then every 100 ms while running.
  const started = phase !== 'countdown';
  useEffect(() => {
    if (!started || paused) return;
    const tick = () => {
      if (finishedRef.current) return;
      // With one finished pause of 60 s, a tick 72 s after the start gives 12 s of active time,
      // where box begins its second hold.
      const active = Date.now() - startRef.current - totalPausedRef.current;
      elapsedRef.current = active;
      setElapsed(active);
      // Checked before the phase, so the last phase stays on screen. For box, 180 s would
      // otherwise already switch to hold.
      if (active >= BREATHING_SESSION_DURATION_MS) {
        finish();
        return;
      }
      // The phase is computed from the time and not counted up, so a late tick lands in the right
      // phase and delays do not add up.
      const next = phaseAt(active, setup);
      if (next !== phaseRef.current) enterPhase(next);
    };
    // Runs at once so that the display is current after a resume, without waiting for the first
    // 100 ms.
    tick();
    const id = setInterval(tick, 100);
    return () => clearInterval(id);
  }, [started, paused, setup, enterPhase, finish]);

  // Leaving the screen stops every animation; the timers end with their effects.
  useEffect(() => stopAll, [stopAll]);

  const togglePause = () => {
    const current = phaseRef.current;
    // Neither the countdown nor a finished session can be paused.
    if (current === 'countdown' || finishedRef.current) return;
    if (!pausedRef.current) {
      pausedRef.current = true;
      // Stopping leaves the scale and arc at their present values, which continuePhase later
      // reads.
      stopAll();
      pauseStartRef.current = Date.now();
      setPaused(true);
      return;
    }
    // Has to be added before the clock effect starts again, because its first tick runs
    // immediately and would count the pause as breathing time.
    totalPausedRef.current += Date.now() - (pauseStartRef.current ?? Date.now());
    pauseStartRef.current = null;
    pausedRef.current = false;
    setPaused(false);
    // Calling startPhase here would empty the arc again and give a half-done hold its full length.
    continuePhase(current);
  };

  // A countdown of 0 shows nothing instead of a zero.
  const phaseText = phase === 'countdown' ? (countdown > 0 ? String(countdown) : '') : t(PHASE_KEYS[phase]);
  const instructionKey = INSTRUCTION_KEYS[phase];
  const instruction = instructionKey ? t(instructionKey) : '';
  // The last tick can lie slightly past the duration, so the share is held at 1 to keep the bar
  // within its track.
  const share = Math.min(1, Math.max(0, elapsed / BREATHING_SESSION_DURATION_MS));

  return (
    <Page
      title={t('breathing.session.title', 'Breathing')}
      showBack
      contentScrollable
      testID="breathing-session"
      contentStyle={{ alignItems: 'center' }}
      // The title and back button start at the circle's edge.
      column={{ width: SIZE, inset: 0 }}
    >
      <View
        testID="breathing-session-visualization"
        style={{ width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center', marginTop: 24 }}
      >
        <View
          style={{
            position: 'absolute',
            width: SIZE,
            height: SIZE,
            borderRadius: SIZE / 2,
            backgroundColor: colors.primary + '1A',
            borderWidth: 2,
            borderColor: colors.primary,
            borderStyle: 'solid',
          }}
        />
        <BreathingArcProgress
          progress={arc}
          opacity={arcOpacity}
          outerRadius={154}
          borderWidth={8}
          borderColor={colors.primary}
          maskColor={colors.surface}
        />
        <Animated.View
          testID="breathing-circle"
          style={{
            position: 'absolute',
            width: SIZE,
            height: SIZE,
            borderRadius: SIZE / 2,
            backgroundColor: colors.surface + '80',
            transform: [{ scale }],
          }}
        />
        <TransitioningText
          testID="breathing-phase-text"
          text={phaseText}
          typo="headlineLarge"
          color="text"
          center
        />
      </View>
      <View style={{ marginTop: 24, paddingHorizontal: 16, minHeight: 28 }}>
        <TransitioningText
          testID="breathing-instruction"
          text={instruction}
          typo="bodyLarge"
          color="textSecondary"
          center
        />
      </View>
      {started ? (
        <>
          <View
            testID="breathing-progress-track"
            style={{
              width: '100%',
              maxWidth: SIZE,
              height: 4,
              borderRadius: 2,
              backgroundColor: 'rgba(0,0,0,0.1)',
              overflow: 'hidden',
              marginTop: 24,
            }}
          >
            <View
              testID="breathing-progress-fill"
              style={{ width: `${share * 100}%`, height: '100%', backgroundColor: colors.primary }}
            />
          </View>
          <View style={{ flexDirection: 'row', justifyContent: 'center', marginTop: 24, opacity: 0.8 }}>
            <Button
              testID="breathing-sound-toggle"
              variant="text"
              accessibilityLabel={t('breathing.soundCues', 'Sound cues')}
              aria-pressed={cuesPref.enabled}
              style={{ minWidth: 150 }}
              icon={
                cuesPref.enabled ? (
                  <LuVolume2 size={20} data-testid="breathing-sound-on" />
                ) : (
                  <LuVolumeX size={20} data-testid="breathing-sound-off" />
                )
              }
              onPress={() => cuesPref.setEnabled(!cuesPref.enabled)}
            />
            <Button
              testID="breathing-pause-toggle"
              variant="text"
              accessibilityLabel={paused ? t('breathing.resume', 'RESUME') : t('breathing.pause', 'PAUSE')}
              style={{ minWidth: 150 }}
              icon={
                paused ? (
                  <LuPlay size={20} data-testid="breathing-resume-icon" />
                ) : (
                  <LuPause size={20} data-testid="breathing-pause-icon" />
                )
              }
              onPress={togglePause}
            />
          </View>
        </>
      ) : null}
    </Page>
  );
}
