import type { BufferGeometry, Material, Object3D, SkinnedMesh, Texture, WebGLRenderer } from "three";

type Disposable = { dispatchEvent(e: { type: "dispose" }): void };
type RenderItem = { object: Object3D; geometry: BufferGeometry | null; material: Material };

/**
 * Every geometry, material, texture and instanced mesh the renderer has drawn, held weakly. A renderer
 * keeps a listener on each thing it uploads, so one being replaced would stay alive (context, canvas and
 * all) as long as any of them does; `releaseAll` tells them all they are gone, which drops those listeners.
 */
export class DrawnResources {
  private seen = new WeakSet<object>();
  private drawn: WeakRef<Disposable & object>[] = [];
  private pruneAt = 256;

  /** After a render: what the renderer's lists held. */
  note(lists: WebGLRenderer["renderLists"] | undefined, scene: Object3D): void {
    if (!lists) return;
    const list = lists.get(scene as never, 0) as unknown as { opaque: RenderItem[]; transmissive: RenderItem[]; transparent: RenderItem[] };
    for (const items of [list.opaque, list.transmissive, list.transparent]) {
      for (const item of items) {
        if (!item.object) continue;
        this.add(item.geometry);
        if (!this.seen.has(item.material)) {
          this.add(item.material);
          for (const v of Object.values(item.material)) if ((v as Texture | null)?.isTexture) this.add(v as Texture);
          const uniforms = (item.material as Material & { uniforms?: Record<string, { value: unknown }> }).uniforms;
          if (uniforms) for (const u of Object.values(uniforms)) if ((u?.value as Texture | null)?.isTexture) this.add(u.value as Texture);
        }
        this.add((item.object as SkinnedMesh).skeleton?.boneTexture);
        if ((item.object as { isInstancedMesh?: boolean }).isInstancedMesh) this.add(item.object);
      }
    }
  }

  /** Each thing drawn so far and still alive hears "dispose"; the list starts afresh. */
  releaseAll(): void {
    const drawn = this.drawn;
    this.drawn = [];
    this.seen = new WeakSet();
    this.pruneAt = 256;
    for (const ref of drawn) ref.deref()?.dispatchEvent({ type: "dispose" });
  }

  get count(): number {
    return this.drawn.length;
  }

  private add(x: (Disposable & object) | null | undefined): void {
    if (!x || this.seen.has(x)) return;
    this.seen.add(x);
    this.drawn.push(new WeakRef(x));
    if (this.drawn.length >= this.pruneAt) {
      this.drawn = this.drawn.filter((r) => r.deref() !== undefined);
      this.pruneAt = Math.max(256, this.drawn.length * 2);
    }
  }
}
