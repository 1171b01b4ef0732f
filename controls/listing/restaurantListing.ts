/** One restaurant as the listing cards show it: display texts only, shown exactly as written. */
export type RestaurantListing = {
  /** Address of a remote photograph. */
  readonly image: string;
  readonly name: string;
  /** City, a comma and the state, no blank after the comma. */
  readonly place: string;
  readonly rating: string;
  /** The three tag chips, in this order. */
  readonly feature: string;
  readonly features: string;
  readonly featurez: string;
  readonly price?: string;
  readonly person?: string;
  /** The rating badge's own background; green when absent. It does not follow the rating. */
  readonly color?: string;
};
