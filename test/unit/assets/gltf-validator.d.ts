// The parts of the Khronos validator's report the asset tests read.
declare module "gltf-validator" {
  interface Message {
    code: string;
    message: string;
    severity: number; // 0 error, 1 warning, 2 information, 3 hint
    pointer?: string;
  }
  interface Report {
    issues: { numErrors: number; numWarnings: number; messages: Message[] };
  }
  export function validateBytes(data: Uint8Array, options?: { maxIssues?: number; uri?: string }): Promise<Report>;
}
