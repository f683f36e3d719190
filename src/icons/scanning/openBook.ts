// The open book of the purchase pictures: two pages whose top edges curve down into the spine,
// the spine's foot dipping to a point; the right page stops short at the lower right, where
// the pin or the check disc stands.
export const LEFT_PAGE = 'M22 9C17 5 9 4.5 3 6.5V29C9 27 17 27.5 22 31.5Z';
export const RIGHT_PAGE = 'M41 16.5V6.5C35 4.5 27 5 22 9V31.5C24.5 29.8 26.8 28.8 28.5 28.3';
