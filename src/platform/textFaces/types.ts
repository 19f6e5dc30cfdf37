/** A face text is drawn in: the family list, the size in pixels and the weight. */
export interface TextFace {
  fontFamily?: string;
  fontSize: number;
  fontWeight: 'normal' | 'bold';
}
