/** A movement of points as the history answer lists it. */
export interface SimHistoryEvent {
  type: string;
  date: string;
  points: number;
  partialSum: number;
  participationData?: { message: string };
  redeemData?: { id?: string; message: string; orderNumber: string };
  cancellationData?: { message: string; orderNumber: string };
  adjustmentData?: { message: string };
  payrollData?: { from: string; to: string };
  otherData?: { message: string; subtitle?: string };
}

/** An order as GET "redeems/{id}" gives it. */
export interface SimOrder {
  id: string;
  incentiveId: string;
  units: number;
  orderNumber: string;
  date: string;
  points: number;
  microdonationId?: string;
}
