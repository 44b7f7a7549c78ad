export type Coordinates = { latitude: number; longitude: number };

export type PositionRequest = { highAccuracy: boolean; timeoutMs: number; maximumAgeMs: number };

export interface PositionPort {
  /** The phone's current position; fails on refusal, error or time-out. Never asks for a permission. */
  getCurrentPosition(request: PositionRequest): Promise<Coordinates>;
}
