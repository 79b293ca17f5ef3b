/*
 * Checks the cameras of CameraUtil, its mapping between world and stage pixels and its light
 * directions, against figures that can be worked out by hand. Stage y runs downwards from the top
 * edge while world y runs up, so the two have opposite signs.
 */
import { describe, expect, it } from "vitest";
import { Vector3 } from "three";
import { CameraUtil } from "../../../../src/engine/three/CameraUtil";

describe("CameraUtil", () => {
  it("perspective camera defaults: near 0.1, far 30; aspect follows the viewport", () => {
    const cam = CameraUtil.perspective(40, 2);
    expect([cam.near, cam.far, cam.fov, cam.aspect]).toEqual([0.1, 30, 40, 2]);
    CameraUtil.setAspect(cam, 2340 / 1080);
    expect(cam.aspect).toBeCloseTo(2.1667, 4);
  });

  it.each([
    [new Vector3(0, 0, -5), [1170, 540]], // straight ahead: stage centre
    [new Vector3(0, Math.tan((20 * Math.PI) / 180) * 5, -5), [1170, 0]], // top edge at half the fov
  ])("projects %o to stage pixels", (p, [x, y]) => {
    // The 40 degrees are the full vertical angle, so a point 5 ahead and 5 × tan 20° up lies on
    // the top edge, at y 0.
    const cam = CameraUtil.perspective(40, 2340 / 1080);
    const s = CameraUtil.worldToStage(p, cam, 2340, 1080);
    expect(s.x).toBeCloseTo(x, 6);
    expect(s.y).toBeCloseTo(y, 6);
    expect(Math.abs(s.z)).toBeLessThan(1);
  });

  it("flags points behind the camera through the depth", () => {
    const cam = CameraUtil.perspective();
    // Behind the camera the perspective divide is by a negative number, which mirrors x and y into
    // values that look usable; only a depth above 1 tells such a point apart.
    expect(CameraUtil.worldToStage(new Vector3(0, 0, 5), cam, 100, 100).z).toBeGreaterThan(1);
  });

  it("orthographic preview: 1 unit high, stage ↔ world both ways", () => {
    const cam = CameraUtil.orthographic(2340 / 1080, 0.01, 40);
    cam.position.set(0, 0.06, 0.1);
    expect(cam.top - cam.bottom).toBe(1);
    // The point is 540 px right of the centre and 270 px above it. With 1080 px to one unit that
    // is 0.5 and 0.25, added to the camera's own x of 0 and y of 0.06.
    const w = CameraUtil.stageToOrtho(1170 + 540, 540 - 270, cam, 2340, 1080);
    expect(w.x).toBeCloseTo(0.5, 9); // 540 px = half the 1-unit height
    expect(w.y).toBeCloseTo(0.06 + 0.25, 9);
    // The depth of −1 is free to choose, since an orthographic view does not shift x and y with
    // distance.
    const back = CameraUtil.worldToStage(new Vector3(w.x, w.y, -1), cam, 2340, 1080);
    expect([back.x, back.y].map((v) => +v.toFixed(6))).toEqual([1710, 270]);
  });

  it("directional light shines along the rotated −z", () => {
    const down = CameraUtil.directionalLight([1, 1, 1], 1, -90, 0, 0);
    // A three.js directional light shines from its position towards its target, so the direction
    // is target minus position. Turning −z by −90 degrees about x gives straight down.
    const dir = new Vector3().subVectors(down.target.position, down.position).normalize();
    expect(dir.distanceTo(new Vector3(0, -1, 0))).toBeLessThan(1e-9);
    const world = CameraUtil.directionFromEuler(-62.532, -167.353, 4.992);
    expect(world.y).toBeLessThan(-0.8); // the sun points downward
    expect(world.length()).toBeCloseTo(1, 9);
  });
});
