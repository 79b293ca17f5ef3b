import { AnimationAction, AnimationClip, AnimationMixer, LoopOnce, LoopRepeat, Object3D } from "three";
import { AnimatorSystem } from "./AnimatorSystem";
import { Node3D } from "./Node3D";

interface State {
  clip: AnimationClip;
  action: AnimationAction;
  loop: boolean;
  speed: number;
}

/**
 * One-layer state machine over an `AnimationMixer`: a state per clip, named
 * after it. Time is advanced by `AnimatorSystem` (only while the node is
 * active in hierarchy); a node that is enabled again restarts its current
 * state from the beginning.
 */
export class Animator {
  private static byNode = new WeakMap<Object3D, Animator>();

  readonly root: Object3D;
  readonly mixer: AnimationMixer;
  private states = new Map<string, State>();
  private current: State | null = null;
  private currentName: string | null = null;
  /** Seconds of clip time played in the current state, speed applied, not wrapped. */
  private stateTime = 0;
  private wasDisabled = false;

  /** The animator of `obj`, made on first call when it carries clips; else null. */
  static get(obj: Object3D | null | undefined): Animator | null {
    if (!obj) return null;
    const found = Animator.byNode.get(obj);
    if (found) return found;
    return obj.animations.length > 0 ? new Animator(obj) : null;
  }

  constructor(root: Object3D, clips: AnimationClip[] = root.animations) {
    this.root = root;
    this.mixer = new AnimationMixer(root);
    for (const clip of clips) {
      this.states.set(clip.name, { clip, action: this.mixer.clipAction(clip), loop: true, speed: 1 });
    }
    Animator.byNode.set(root, this);
    AnimatorSystem.add(this);
    // Only a return from being disabled restarts: the first enable keeps what was played at build.
    Node3D.onDisable(root, () => {
      this.wasDisabled = true;
    });
    Node3D.onEnable(root, () => {
      if (this.wasDisabled) this.restart();
      this.wasDisabled = false;
    });
    Node3D.onDestroy(root, () => this.dispose());
  }

  get stateNames(): string[] {
    return [...this.states.keys()];
  }

  hasState(name: string): boolean {
    return this.states.has(name);
  }

  /** Name of the state last played or cross-faded into. */
  get currentState(): string | null {
    return this.currentName;
  }

  /** Loop flag of a state's clip; takes effect at its next play. */
  setLoop(name: string, loop: boolean): void {
    const s = this.states.get(name);
    if (s) s.loop = loop;
  }

  getLoop(name: string): boolean {
    return this.states.get(name)?.loop ?? false;
  }

  /** Playback speed of a state (1 = clip speed); applies at once if it is playing. */
  setSpeed(name: string, speed: number): void {
    const s = this.states.get(name);
    if (!s) return;
    s.speed = speed;
    s.action.timeScale = speed;
  }

  getSpeed(name: string): number {
    return this.states.get(name)?.speed ?? 1;
  }

  /** Starts a state at once, other states stop. Returns false for an unknown state. */
  play(name: string, normalizedTime = 0): boolean {
    const s = this.states.get(name);
    if (!s) return false;
    this.mixer.stopAllAction();
    this.start(name, s, normalizedTime);
    s.action.setEffectiveWeight(1);
    this.mixer.update(0);
    return true;
  }

  /**
   * Blends into a state over `transition` × its clip length, starting it at
   * `normalizedTime`. Into the state that is already current it restarts it.
   */
  crossFade(name: string, transition = 0.1, normalizedTime = 0): boolean {
    const s = this.states.get(name);
    if (!s) return false;
    const from = this.current;
    if (!from || from === s || transition <= 0) return this.play(name, normalizedTime);
    this.start(name, s, normalizedTime);
    s.action.setEffectiveWeight(1);
    from.action.crossFadeTo(s.action, transition * s.clip.duration, false);
    return true;
  }

  /** Current state from the beginning. */
  restart(): void {
    if (this.currentName) this.play(this.currentName, 0);
  }

  stop(): void {
    this.mixer.stopAllAction();
    this.current = null;
    this.currentName = null;
    this.stateTime = 0;
  }

  /**
   * Play position of the current state: 0 at the start, 1 at the end of one
   * play; loops go on past 1, a clip that plays once stays at 1.
   */
  get normalizedTime(): number {
    const s = this.current;
    if (!s || s.clip.duration <= 0) return 0;
    const t = this.stateTime / s.clip.duration;
    return s.loop ? t : Math.min(t, 1);
  }

  update(dtSeconds: number): void {
    if (this.current) this.stateTime += dtSeconds * this.current.speed;
    this.mixer.update(dtSeconds);
  }

  dispose(): void {
    AnimatorSystem.remove(this);
    this.mixer.stopAllAction();
    this.mixer.uncacheRoot(this.root);
    Animator.byNode.delete(this.root);
  }

  private start(name: string, s: State, normalizedTime: number): void {
    const a = s.action;
    a.reset();
    a.setLoop(s.loop ? LoopRepeat : LoopOnce, Infinity);
    a.clampWhenFinished = !s.loop;
    a.timeScale = s.speed;
    a.time = normalizedTime * s.clip.duration;
    a.play();
    this.current = s;
    this.currentName = name;
    this.stateTime = normalizedTime * s.clip.duration;
  }
}
