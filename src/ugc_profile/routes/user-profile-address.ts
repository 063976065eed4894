/** The profile page's address pattern; the id travels in the parameters, which become the address's query. */
export const userProfileAddress = '/user/:id/home';
