// Placeholder until the service lands.
console.log('Janvox service');
