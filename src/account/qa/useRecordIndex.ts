import { useParams } from 'react-router-dom';

/** The record index of a detail route, as its text (checked where it is used). */
export function useRecordIndex(): string | undefined {
  return useParams<{ id?: string }>().id;
}
