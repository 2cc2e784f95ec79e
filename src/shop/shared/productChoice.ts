/** A product opened from a list: its id and the name of the category it was chosen from (may be empty). */
export interface ProductChoice {
  productId: string;
  categoryName: string;
}
