import { ApiClient } from '@/core/network/api_client';
import { asObject, DecodeError, readAnswerList, readFullAnswerList, readString } from '@/core/network/json_decode';

/** A ready-written public page description, filed under a category heading. */
export class DescriptionTemplateModel {
  private constructor(
    readonly category: string,
    readonly title: string,
    readonly text: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown, path = 'template'): DescriptionTemplateModel {
    const json = asObject(value, path);
    // Checked for its type, then dropped: the app does not use it.
    const number = json.templateNumber;
    if (typeof number !== 'number' || !Number.isInteger(number)) {
      throw new DecodeError(`${path}.templateNumber`, 'an integer', number);
    }
    return new DescriptionTemplateModel(
      readString(json, 'category', path),
      readString(json, 'title', path),
      readString(json, 'text', path),
    );
  }
}

function readTemplates(answer: unknown): DescriptionTemplateModel[] {
  return readAnswerList(answer, (entry, path) => DescriptionTemplateModel.fromJson(entry, path));
}

/** Description suggestions, before registration (preview) and for the signed-in business. */
export class DescriptionTemplateApi {
  constructor(private readonly client: ApiClient = new ApiClient()) {}

  /** Needs no sign-in, so no token is sent even when one is stored. */
  async preview(args: { cityId: string | null; companyName: string }): Promise<DescriptionTemplateModel[]> {
    const answer = await this.client.post('/auth/description-templates/preview', {
      body: { companyName: args.companyName, cityId: args.cityId ?? null },
      authenticated: false,
    });
    return readTemplates(answer);
  }

  async getMine(): Promise<DescriptionTemplateModel[]> {
    return readFullAnswerList(await this.client.get('/auth/me/description-templates'), (entry, path) =>
      DescriptionTemplateModel.fromJson(entry, path),
    );
  }
}
