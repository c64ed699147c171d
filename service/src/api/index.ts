// The API operations register themselves with the server here.
export {};
