import { BrowserStorageBackend } from "./BrowserStorageBackend";
import { Clock } from "./Clock";
import { Ease } from "./Ease";
import { Engine } from "./Engine";
import { EventDispatcher } from "./EventDispatcher";
import { FrameTicker } from "./FrameTicker";
import { Loader } from "./Loader";
import { LoaderBatch } from "./LoaderBatch";
import { LocalStorage } from "./LocalStorage";
import { MemoryFiles } from "./MemoryFiles";
import { MemoryStorageBackend } from "./MemoryStorageBackend";
import { PageLeave } from "./PageLeave";
import { Random } from "./Random";
import { SoundChannel } from "./SoundChannel";
import { TabLock } from "./TabLock";
import { TabMessages } from "./TabMessages";
import { SoundManager } from "./SoundManager";
import { Timer } from "./Timer";
import { Tween } from "./Tween";
import { TweenManager } from "./TweenManager";
import { ZipReader } from "./ZipReader";
import { Atlas } from "./ui/Atlas";
import { Box } from "./ui/Box";
import { Button } from "./ui/Button";
import { ClassRegistry } from "./ui/ClassRegistry";
import { DomRenderer } from "./ui/DomRenderer";
import { Event } from "./ui/Event";
import { Graphics } from "./ui/Graphics";
import { Label } from "./ui/Label";
import { Layout } from "./ui/Layout";
import { Matrix } from "./ui/Matrix";
import { Node } from "./ui/Node";
import { PageNotice } from "./ui/PageNotice";
import { Panel } from "./ui/Panel";
import { Picture } from "./ui/Picture";
import { Rect } from "./ui/Rect";
import { ScrollBar } from "./ui/ScrollBar";
import { Sprite } from "./ui/Sprite";
import { Stage } from "./ui/Stage";
import { Text } from "./ui/Text";
import { TextInput } from "./ui/TextInput";
import { TextMeasure } from "./ui/TextMeasure";
import { UiLayer } from "./ui/UiLayer";
import { Animator } from "./three/Animator";
import { AnimatorSystem } from "./three/AnimatorSystem";
import { AntialiasRule } from "./three/AntialiasRule";
import { CameraUtil } from "./three/CameraUtil";
import { DrawnResources } from "./three/DrawnResources";
import { Effect } from "./three/Effect";
import { EffectBatches } from "./three/EffectBatches";
import { Effects } from "./three/Effects";
import { Materials } from "./three/Materials";
import { Node3D } from "./three/Node3D";
import { Prefab } from "./three/Prefab";
import { Scene3DNode } from "./three/Scene3DNode";
import { ScreenEncode } from "./three/ScreenEncode";
import { SkyMaterial } from "./three/SkyMaterial";
import { WallRing } from "./three/WallRing";
import { MergedModels } from "./three/MergedModels";
import { ThreeKinds } from "./three/ThreeKinds";
import { WaterMaterial } from "./three/WaterMaterial";

/** Every class of the engine layer, for the page's `window.game`. */
export const EngineClasses: Record<string, unknown> = {
  BrowserStorageBackend,
  Clock,
  Ease,
  Engine,
  EventDispatcher,
  FrameTicker,
  Loader,
  LoaderBatch,
  LocalStorage,
  MemoryFiles,
  MemoryStorageBackend,
  PageLeave,
  Random,
  SoundChannel,
  TabLock,
  TabMessages,
  PageNotice,
  SoundManager,
  Timer,
  Tween,
  TweenManager,
  ZipReader,
  Atlas,
  Box,
  Button,
  ClassRegistry,
  DomRenderer,
  Event,
  Graphics,
  Label,
  Layout,
  Matrix,
  Node,
  Panel,
  Picture,
  Rect,
  ScrollBar,
  Sprite,
  Stage,
  Text,
  TextInput,
  TextMeasure,
  UiLayer,
  Animator,
  AnimatorSystem,
  AntialiasRule,
  CameraUtil,
  DrawnResources,
  Effect,
  EffectBatches,
  Effects,
  Materials,
  MergedModels,
  Node3D,
  Prefab,
  Scene3DNode,
  ScreenEncode,
  SkyMaterial,
  ThreeKinds,
  WallRing,
  WaterMaterial,
};
