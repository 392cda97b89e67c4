// The web's animation player, in place of lottie-react-native's web view, which draws the canvas on
// every display refresh even when the animation has no new frame there, and hands the animation
// to the player again as JSON on every render.
import { DotLottieReact, type DotLottie } from '@lottiefiles/dotlottie-react';
import type { AnimationObject } from 'lottie-react-native';
import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState, type CSSProperties } from 'react';

export type LottieViewHandle = { pause(): void; resume(): void };

export type LottieViewProps = {
  source: AnimationObject;
  autoPlay?: boolean;
  loop?: boolean;
  /** Ignored here, as by lottie-react-native's web view: the canvas takes `webStyle`. */
  style?: unknown;
  webStyle?: CSSProperties;
  onAnimationLoaded?: () => void;
  onAnimationFailure?: (message: string) => void;
};

export const LottieView = forwardRef<LottieViewHandle, LottieViewProps>(function LottieView(
  { source, autoPlay, loop, webStyle, onAnimationLoaded, onAnimationFailure },
  ref,
) {
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const data = useMemo(() => JSON.stringify(source), [source]);
  // The player starts its autoplay only after it has told its listeners it is loaded, and before the
  // player exists a pause has nothing to reach: a pause asked for stands until a resume.
  const isPauseAsked = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      pause: () => {
        isPauseAsked.current = true;
        player?.pause();
      },
      resume: () => {
        isPauseAsked.current = false;
        player?.play();
      },
    }),
    [player],
  );

  useEffect(() => {
    if (!player) return undefined;
    const onLoad = () => onAnimationLoaded?.();
    const onFailure = (event: { error: Error }) => onAnimationFailure?.(event.error.message);
    const onPlay = () => isPauseAsked.current && player.pause();
    player.addEventListener('load', onLoad);
    player.addEventListener('play', onPlay);
    player.addEventListener('loadError', onFailure);
    player.addEventListener('renderError', onFailure);
    // Loading is asynchronous, but the player may have finished before this listens.
    if (player.isLoaded) onLoad();
    return () => {
      player.removeEventListener('load', onLoad);
      player.removeEventListener('play', onPlay);
      player.removeEventListener('loadError', onFailure);
      player.removeEventListener('renderError', onFailure);
    };
  }, [player, onAnimationLoaded, onAnimationFailure]);

  return (
    <DotLottieReact
      dotLottieRefCallback={setPlayer}
      data={data}
      autoplay={autoPlay}
      loop={loop}
      style={webStyle}
      // A frame is drawn when the animation has a new one (its own frame rate), not on every refresh.
      useFrameInterpolation={false}
    />
  );
});
