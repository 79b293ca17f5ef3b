/**
 * Carries points between 2D coordinate spaces with six-number affine matrices. Composing,
 * inverting and setting change the matrix in place and return it for chaining, so a caller that
 * must keep the original clones it first. Text for CSS is rounded only on output; the stored
 * numbers keep full precision.
 */
export interface PointLike {
  x: number;
  y: number;
}

/** 2D affine matrix in CSS order: x' = a·x + c·y + tx, y' = b·x + d·y + ty. */
export class Matrix {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  static identity(): Matrix {
    return new Matrix();
  }

  /** translate(x, y) · rotate(degrees) · scale(sx, sy) · translate(−px, −py) */
  setTransform(x: number, y: number, degrees: number, sx: number, sy: number, px: number, py: number): this {
    let cos = 1;
    let sin = 0;
    if (degrees !== 0) {
      const r = (degrees * Math.PI) / 180;
      cos = Math.cos(r);
      sin = Math.sin(r);
    }
    this.a = cos * sx;
    this.b = sin * sx;
    this.c = -sin * sy;
    this.d = cos * sy;
    // Chosen so that local (px, py) lands on (x, y): with x = 100, px = 10, sx = 2 and no
    // rotation, tx = 80, and 2·10 + 80 = 100.
    this.tx = x - (this.a * px + this.c * py);
    this.ty = y - (this.b * px + this.d * py);
    return this;
  }

  copyFrom(m: Matrix): this {
    this.a = m.a;
    this.b = m.b;
    this.c = m.c;
    this.d = m.d;
    this.tx = m.tx;
    this.ty = m.ty;
    return this;
  }

  clone(): Matrix {
    return new Matrix(this.a, this.b, this.c, this.d, this.tx, this.ty);
  }

  /** this = this · m (m applied first). */
  append(m: Matrix): this {
    // Old values are saved because later lines still need them. m must be a different object, as
    // its fields are read while this one's change.
    const { a, b, c, d, tx, ty } = this;
    this.a = a * m.a + c * m.b;
    this.b = b * m.a + d * m.b;
    this.c = a * m.c + c * m.d;
    this.d = b * m.c + d * m.d;
    this.tx = a * m.tx + c * m.ty + tx;
    this.ty = b * m.tx + d * m.ty + ty;
    return this;
  }

  /** this = this · translate(x, y) */
  translateLocal(x: number, y: number): this {
    this.tx += this.a * x + this.c * y;
    this.ty += this.b * x + this.d * y;
    return this;
  }

  invert(): this {
    const { a, b, c, d, tx, ty } = this;
    const det = a * d - b * c;
    if (det === 0) {
      // A zero scale collapses everything onto one point; map back to it.
      this.a = this.b = this.c = this.d = 0;
      this.tx = -tx;
      this.ty = -ty;
      return this;
    }
    this.a = d / det;
    this.b = -b / det;
    this.c = -c / det;
    this.d = a / det;
    this.tx = (c * ty - d * tx) / det;
    this.ty = (b * tx - a * ty) / det;
    return this;
  }

  apply(p: PointLike, out: PointLike = { x: 0, y: 0 }): PointLike {
    // Both coordinates are read before out is written, so out may be p itself.
    const x = p.x;
    const y = p.y;
    out.x = this.a * x + this.c * y + this.tx;
    out.y = this.b * x + this.d * y + this.ty;
    return out;
  }

  toCss(): string {
    return `matrix(${r6(this.a)},${r6(this.b)},${r6(this.c)},${r6(this.d)},${r6(this.tx)},${r6(this.ty)})`;
  }
}

/**
 * Six decimals turn noise such as cos 90° ≈ 6e-17 into 0.
 */
function r6(v: number): number {
  return Math.round(v * 1e6) / 1e6;
}
