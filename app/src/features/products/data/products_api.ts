import { ApiClient } from '@/core/network/api_client';
import { pathSegment } from '@/core/network/api_path';
import { asObject, readString } from '@/core/network/json_decode';
import { getRemembered, offlinePage, type OfflinePage } from '@/core/network/offline_cache';

import { MyProductsResponse, ProductModel } from './product_model';

/** The six fields of a new or changed listing; an empty optional one travels as null. */
export type ProductInput = {
  name: string;
  categoryId: string;
  priceText: string | null;
  description: string | null;
  specifications: string | null;
  photoUrl: string | null;
};

/** Every key in this order, none left out. */
function body(input: ProductInput) {
  return {
    name: input.name,
    categoryId: input.categoryId,
    priceText: input.priceText,
    description: input.description,
    specifications: input.specifications,
    photoUrl: input.photoUrl,
  };
}

/** The member's own listings: read, create, change, delete, illustrate; and reports of anyone's. */
export class ProductsApi {
  constructor(private readonly client: ApiClient = new ApiClient()) {}

  /** The first page is kept on the device and shown from there offline (`cachedAt`). */
  async getMine(skip = 0): Promise<OfflinePage<ProductModel>> {
    if (skip > 0) return MyProductsResponse.fromJson(await this.client.get(`/products/mine?skip=${skip}`));
    const { value, cachedAt } = await getRemembered(this.client, '/products/mine?skip=0', MyProductsResponse.fromJson);
    return offlinePage(value, cachedAt);
  }

  async createProduct(input: ProductInput): Promise<ProductModel> {
    return ProductModel.fromJson(await this.client.post('/products', { body: body(input) }));
  }

  async updateProduct(id: string, input: ProductInput): Promise<ProductModel> {
    return ProductModel.fromJson(await this.client.put(`/products/${pathSegment(id)}`, body(input)));
  }

  async deleteProduct(id: string): Promise<void> {
    await this.client.delete(`/products/${pathSegment(id)}`);
  }

  /** Uploads one JPEG file; answers the photo's address. */
  async uploadImage(file: string): Promise<string> {
    return readString(asObject(await this.client.postMultipart('/products/upload-image', file)), 'url');
  }

  /** The reason is the text the member chose, in the member's language. */
  async reportProduct(id: string, reason: string): Promise<void> {
    await this.client.post(`/products/${pathSegment(id)}/report`, { body: { reason } });
  }
}
